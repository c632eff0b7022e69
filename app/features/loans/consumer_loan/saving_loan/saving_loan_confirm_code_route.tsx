/*
 * Wraps the confirmation screen in a page route whose module is imported on demand, or ahead of
 * time when a caller runs the route function's preload.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SavingLoanConfirmCodeProps } from './saving_loan_confirm_code';

const SavingLoanConfirmCode = lazyNamed(() => import('./saving_loan_confirm_code'), 'SavingLoanConfirmCode');

/** The deposit-backed loan's code confirmation step. */
export function savingLoanConfirmCodeRoute(values: SavingLoanConfirmCodeProps): RouteConfig {
  return { kind: 'page', build: () => <SavingLoanConfirmCode {...values} /> };
}

savingLoanConfirmCodeRoute.preload = () => SavingLoanConfirmCode.preload();
