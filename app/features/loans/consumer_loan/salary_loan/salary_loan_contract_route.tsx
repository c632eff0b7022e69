/*
 * Builds the page route of the contract step. Only a type is imported statically, so the page's
 * module loads on demand or earlier through preload.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SalaryLoanContractProps } from './salary_loan_contract';

const SalaryLoanContract = lazyNamed(() => import('./salary_loan_contract'), 'SalaryLoanContract');

/** The salary loan's contract step. */
export function salaryLoanContractRoute(values: SalaryLoanContractProps): RouteConfig {
  return { kind: 'page', build: () => <SalaryLoanContract {...values} /> };
}

salaryLoanContractRoute.preload = () => SalaryLoanContract.preload();
