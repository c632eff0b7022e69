/*
 * Shows the shared contract step with this product's member, and opens the phone step on
 * acceptance.
 */
import type { SalaryLoanRequest } from '@qv/loans/models/request/salary_loan_request';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { contractMembers } from '../loan_contract/contract_members';
import { LoanContractStep } from '../loan_contract/loan_contract_step';
import type { LoanHandOver } from '../product_screen';
import { orgSalaryLoanPhoneRoute } from './org_salary_loan_phone_route';

export interface OrgSalaryLoanContractProps extends LoanHandOver {
  /**
   * Built on the offer screen and only carried through here.
   */
  readonly request: SalaryLoanRequest;
}

/** The organisation salary loan's contract; the phone step follows once it is accepted. */
export function OrgSalaryLoanContract(props: OrgSalaryLoanContractProps) {
  const navigator = useNavigator();
  // The same props go to the shared step and the next route, so the request reaches the phone step
  // unchanged.
  return <LoanContractStep {...props} member={contractMembers.orgSalaryLoan} onAccepted={() => void navigator.push(orgSalaryLoanPhoneRoute(props))} />;
}
