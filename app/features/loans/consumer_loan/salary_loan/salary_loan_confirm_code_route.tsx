/*
 * Builds the page route of the confirmation step. The page's module sits behind a dynamic import,
 * and preload lets a caller start that import before the route is pushed.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SalaryLoanConfirmCodeProps } from './salary_loan_confirm_code';

const SalaryLoanConfirmCode = lazyNamed(() => import('./salary_loan_confirm_code'), 'SalaryLoanConfirmCode');

/** The salary loan's code confirmation step. */
export function salaryLoanConfirmCodeRoute(values: SalaryLoanConfirmCodeProps): RouteConfig {
  return { kind: 'page', build: () => <SalaryLoanConfirmCode {...values} /> };
}

salaryLoanConfirmCodeRoute.preload = () => SalaryLoanConfirmCode.preload();
