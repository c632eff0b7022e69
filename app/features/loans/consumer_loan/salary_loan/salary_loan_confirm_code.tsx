/*
 * Runs the code check of the salary loan through the shared confirmation step and, once that step
 * reports success, pushes the result page. It keeps no state of its own: whatever the step needs
 * arrives in the props.
 */
import type { SalaryLoanRequest } from '@qv/loans/models/request/salary_loan_request';
import type { VerificationSendCodeModel2 } from '@qv/login/models/verification_send_code_model2';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { confirmCodeMembers } from '../loan_confirm_code/confirm_code_members';
import { LoanConfirmCodeStep } from '../loan_confirm_code/loan_confirm_code_step';
import type { LoanHandOver } from '../product_screen';
import { salaryLoanResultRoute } from './salary_loan_result_route';

export interface SalaryLoanConfirmCodeProps extends LoanHandOver {
  readonly request: SalaryLoanRequest;
  readonly verificationSendCodeModel2: VerificationSendCodeModel2;
}

/** The salary loan's code checked; the result files the loan with the code's id. */
export function SalaryLoanConfirmCode(props: SalaryLoanConfirmCodeProps) {
  const navigator = useNavigator();
  // The result page gets the same request object that the step was given. The send-code model
  // stays behind, since only this step needs it.
  const { authenticationBloc, qvLoginBloc, userRepository, qvRepository, qvAcclistBloc, request } = props;
  return (
    <LoanConfirmCodeStep
      {...props}
      member={confirmCodeMembers.salaryLoan}
      onVerified={() => void navigator.push(salaryLoanResultRoute({ authenticationBloc, qvLoginBloc, userRepository, qvRepository, qvAcclistBloc, request }))}
    />
  );
}
