/*
 * Gives the navigator a page for the contract step, with the screen's code loaded separately from
 * the route.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { OrgSalaryLoanContractProps } from './org_salary_loan_contract';

/**
 * The name given must match the module's export, as the component is picked by it.
 */
const OrgSalaryLoanContract = lazyNamed(() => import('./org_salary_loan_contract'), 'OrgSalaryLoanContract');

/** The organisation salary loan's contract step. */
export function orgSalaryLoanContractRoute(values: OrgSalaryLoanContractProps): RouteConfig {
  return { kind: 'page', build: () => <OrgSalaryLoanContract {...values} /> };
}

// Loading can begin ahead of the push.
orgSalaryLoanContractRoute.preload = () => OrgSalaryLoanContract.preload();
