/*
 * Turns the contract screen's props into a page route, with the screen's module imported on demand
 * or earlier through preload, which callers can run before navigating.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SavingLoanContractProps } from './saving_loan_contract';

const SavingLoanContract = lazyNamed(() => import('./saving_loan_contract'), 'SavingLoanContract');

/** The deposit-backed loan's contract step. */
export function savingLoanContractRoute(values: SavingLoanContractProps): RouteConfig {
  return { kind: 'page', build: () => <SavingLoanContract {...values} /> };
}

savingLoanContractRoute.preload = () => SavingLoanContract.preload();
