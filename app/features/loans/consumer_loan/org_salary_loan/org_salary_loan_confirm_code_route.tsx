/*
 * Gives the navigator a page for the code step while its screen's code is loaded separately, on
 * demand.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { OrgSalaryLoanConfirmCodeProps } from './org_salary_loan_confirm_code';

/**
 * Only the props' type is imported statically; a plain import of the component would bring its
 * code in with the route.
 */
const OrgSalaryLoanConfirmCode = lazyNamed(() => import('./org_salary_loan_confirm_code'), 'OrgSalaryLoanConfirmCode');

/** The organisation salary loan's code confirmation step. */
export function orgSalaryLoanConfirmCodeRoute(values: OrgSalaryLoanConfirmCodeProps): RouteConfig {
  return { kind: 'page', build: () => <OrgSalaryLoanConfirmCode {...values} /> };
}

// Lets a caller start loading the screen before it is pushed.
orgSalaryLoanConfirmCodeRoute.preload = () => OrgSalaryLoanConfirmCode.preload();
