/*
 * Builds the page route of the phone step, with the page's module behind a dynamic import that
 * preload can start ahead of the push.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SalaryLoanPhoneProps } from './salary_loan_phone';

const SalaryLoanPhone = lazyNamed(() => import('./salary_loan_phone'), 'SalaryLoanPhone');

/** The salary loan's phone-code step. */
export function salaryLoanPhoneRoute(values: SalaryLoanPhoneProps): RouteConfig {
  return { kind: 'page', build: () => <SalaryLoanPhone {...values} /> };
}

salaryLoanPhoneRoute.preload = () => SalaryLoanPhone.preload();
