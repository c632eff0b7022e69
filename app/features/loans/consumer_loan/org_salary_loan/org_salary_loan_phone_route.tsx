/*
 * Gives the navigator a page for the phone step, with the screen's code loaded separately from the
 * route.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { OrgSalaryLoanPhoneProps } from './org_salary_loan_phone';

/**
 * Kept at module level so that rendering and preloading share one lazy component.
 */
const OrgSalaryLoanPhone = lazyNamed(() => import('./org_salary_loan_phone'), 'OrgSalaryLoanPhone');

/** The organisation salary loan's phone-code step. */
export function orgSalaryLoanPhoneRoute(values: OrgSalaryLoanPhoneProps): RouteConfig {
  return { kind: 'page', build: () => <OrgSalaryLoanPhone {...values} /> };
}

orgSalaryLoanPhoneRoute.preload = () => OrgSalaryLoanPhone.preload();
