/*
 * Builds the page for the organisation salary loan's offer and lets a caller load its code before
 * opening it.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { OrgSalaryLoanProps } from './org_salary_loan';

const OrgSalaryLoan = lazyNamed(() => import('./org_salary_loan'), 'OrgSalaryLoan');

export type OrgSalaryLoanValues = OrgSalaryLoanProps;

/** The organisation salary loan's offer, opened by the hub's "ORG_LOAN" request button. */
export function orgSalaryLoanRoute(values: OrgSalaryLoanValues): RouteConfig {
  return { kind: 'page', build: () => <OrgSalaryLoan {...values} /> };
}

// The catch covers only the endpoints import, so a failure there does not reject the preload.
orgSalaryLoanRoute.preload = () => Promise.all([OrgSalaryLoan.preload(), import('@qv/loans/loans_endpoints').catch(() => undefined)]).then(() => undefined);
