import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SavingLoanResultProps } from './saving_loan_result';

const SavingLoanResult = lazyNamed(() => import('./saving_loan_result'), 'SavingLoanResult');

export type SavingLoanResultValues = SavingLoanResultProps;

/** Files the deposit-backed loan as it opens and shows the server's answer; nothing waits, back never leaves. */
export function savingLoanResultRoute(values: SavingLoanResultValues): RouteConfig {
  return { kind: 'page', canPop: () => false, build: () => <SavingLoanResult {...values} /> };
}

savingLoanResultRoute.preload = () => SavingLoanResult.preload();
