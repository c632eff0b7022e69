/*
 * Shows the shared phone step with this product's member, and opens the code step with what
 * sending the code returned.
 */
import type { SalaryLoanRequest } from '@qv/loans/models/request/salary_loan_request';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { phoneMembers } from '../loan_phone/phone_members';
import { LoanPhoneStep } from '../loan_phone/loan_phone_step';
import type { LoanHandOver } from '../product_screen';
import { orgSalaryLoanConfirmCodeRoute } from './org_salary_loan_confirm_code_route';

export interface OrgSalaryLoanPhoneProps extends LoanHandOver {
  /**
   * Not used on this screen itself; the later steps need it to file the loan.
   */
  readonly request: SalaryLoanRequest;
}

/** The organisation salary loan's one-time code sent to the session's mobile; each code opens its own confirmation. */
export function OrgSalaryLoanPhone(props: OrgSalaryLoanPhoneProps) {
  const navigator = useNavigator();
  // The sending result is added to the unchanged props, so a second code opens a confirmation with
  // its own details and not the first one's.
  return (
    <LoanPhoneStep
      {...props}
      member={phoneMembers.orgSalaryLoan}
      onSent={(verificationSendCodeModel2) => void navigator.push(orgSalaryLoanConfirmCodeRoute({ ...props, verificationSendCodeModel2 }))}
    />
  );
}
