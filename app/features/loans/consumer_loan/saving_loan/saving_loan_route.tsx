import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SavingLoanProps } from './saving_loan';

const SavingLoan = lazyNamed(() => import('./saving_loan'), 'SavingLoan');

export type SavingLoanValues = SavingLoanProps;

/** The deposit-backed loan's offer: from the hub's "TD_LOAN" request button, or for a deposit from the accounts overview. */
export function savingLoanRoute(values: SavingLoanValues): RouteConfig {
  return { kind: 'page', build: () => <SavingLoan {...values} /> };
}

savingLoanRoute.preload = () => Promise.all([SavingLoan.preload(), import('@qv/loans/loans_endpoints').catch(() => undefined)]).then(() => undefined);
