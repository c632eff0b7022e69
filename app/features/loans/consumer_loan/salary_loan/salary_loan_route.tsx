/*
 * Builds the page route that opens the salary loan's offer, loaded on demand.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SalaryLoanProps } from './salary_loan';

const SalaryLoan = lazyNamed(() => import('./salary_loan'), 'SalaryLoan');

export type SalaryLoanValues = SalaryLoanProps;

/** The salary loan's offer, opened by the hub's "SALARY_LOAN" request button. */
export function salaryLoanRoute(values: SalaryLoanValues): RouteConfig {
  return { kind: 'page', build: () => <SalaryLoan {...values} /> };
}

// The endpoints module is fetched beside the page, and its failure is swallowed so that it cannot
// reject the preload; a failed page import still does.
salaryLoanRoute.preload = () => Promise.all([SalaryLoan.preload(), import('@qv/loans/loans_endpoints').catch(() => undefined)]).then(() => undefined);
