/*
 * Passes the loan request and the sent code's details to the shared code check, and opens the
 * result screen once the code is verified.
 */
import type { SalaryLoanRequest } from '@qv/loans/models/request/salary_loan_request';
import type { VerificationSendCodeModel2 } from '@qv/login/models/verification_send_code_model2';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { confirmCodeMembers } from '../loan_confirm_code/confirm_code_members';
import { LoanConfirmCodeStep } from '../loan_confirm_code/loan_confirm_code_step';
import type { LoanHandOver } from '../product_screen';
import { orgSalaryLoanResultRoute } from './org_salary_loan_result_route';

export interface OrgSalaryLoanConfirmCodeProps extends LoanHandOver {
  readonly request: SalaryLoanRequest;
  /**
   * What the phone step received for the code just sent; the shared step gets it with the rest of
   * the props.
   */
  readonly verificationSendCodeModel2: VerificationSendCodeModel2;
}

/** The organisation salary loan's code checked; the result files the loan with the code's id. */
export function OrgSalaryLoanConfirmCode(props: OrgSalaryLoanConfirmCodeProps) {
  const navigator = useNavigator();
  const { authenticationBloc, qvLoginBloc, userRepository, qvRepository, qvAcclistBloc, request } = props;
  // The result route is given named values, not all the props, so the code's details are not among
  // them. The member picks this product's entry in the shared step's table.
  return (
    <LoanConfirmCodeStep
      {...props}
      member={confirmCodeMembers.orgSalaryLoan}
      onVerified={() => void navigator.push(orgSalaryLoanResultRoute({ authenticationBloc, qvLoginBloc, userRepository, qvRepository, qvAcclistBloc, request }))}
    />
  );
}
