/*
 * Wraps the phone step in a page route; its module is imported on demand, or beforehand through
 * preload so that opening the step need not wait for it.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SavingLoanPhoneProps } from './saving_loan_phone';

const SavingLoanPhone = lazyNamed(() => import('./saving_loan_phone'), 'SavingLoanPhone');

/** The deposit-backed loan's phone-code step. */
export function savingLoanPhoneRoute(values: SavingLoanPhoneProps): RouteConfig {
  return { kind: 'page', build: () => <SavingLoanPhone {...values} /> };
}

savingLoanPhoneRoute.preload = () => SavingLoanPhone.preload();
