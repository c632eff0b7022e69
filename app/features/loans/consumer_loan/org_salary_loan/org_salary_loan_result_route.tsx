import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { OrgSalaryLoanResultProps } from './org_salary_loan_result';

const OrgSalaryLoanResult = lazyNamed(() => import('./org_salary_loan_result'), 'OrgSalaryLoanResult');

export type OrgSalaryLoanResultValues = OrgSalaryLoanResultProps;

/** Files the organisation salary loan as it opens and shows the server's answer; back always leaves. */
export function orgSalaryLoanResultRoute(values: OrgSalaryLoanResultValues): RouteConfig {
  return { kind: 'page', canPop: () => true, build: () => <OrgSalaryLoanResult {...values} /> };
}

orgSalaryLoanResultRoute.preload = () => OrgSalaryLoanResult.preload();
