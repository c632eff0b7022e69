import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SalaryLoanResultProps } from './salary_loan_result';

const SalaryLoanResult = lazyNamed(() => import('./salary_loan_result'), 'SalaryLoanResult');

export type SalaryLoanResultValues = SalaryLoanResultProps;

/** Files the salary loan as it opens and shows the server's answer, a failure in capitals; back never leaves. */
export function salaryLoanResultRoute(values: SalaryLoanResultValues): RouteConfig {
  return { kind: 'page', canPop: () => false, build: () => <SalaryLoanResult {...values} /> };
}

salaryLoanResultRoute.preload = () => SalaryLoanResult.preload();
