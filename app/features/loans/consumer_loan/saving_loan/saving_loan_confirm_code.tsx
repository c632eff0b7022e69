/*
 * Runs the code check of the deposit-backed loan through the shared confirmation step, with the
 * member that belongs to this product. Success pushes the result page on top of this one.
 */
import type { TdLoanRequest } from '@qv/loans/models/request/td_loan_request';
import type { VerificationSendCodeModel2 } from '@qv/login/models/verification_send_code_model2';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { confirmCodeMembers } from '../loan_confirm_code/confirm_code_members';
import { LoanConfirmCodeStep } from '../loan_confirm_code/loan_confirm_code_step';
import type { LoanHandOver } from '../product_screen';
import { savingLoanResultRoute } from './saving_loan_result_route';

export interface SavingLoanConfirmCodeProps extends LoanHandOver {
  readonly request: TdLoanRequest;
  readonly verificationSendCodeModel2: VerificationSendCodeModel2;
}

/** The deposit-backed loan's code checked; the result files the loan with the code's id. */
export function SavingLoanConfirmCode(props: SavingLoanConfirmCodeProps) {
  const navigator = useNavigator();
  // These are picked by name instead of spreading the props, which keeps the send-code model out
  // of the result page. The request is the same object that the confirmation step received.
  const { authenticationBloc, qvLoginBloc, userRepository, qvRepository, qvAcclistBloc, request } = props;
  return (
    <LoanConfirmCodeStep
      {...props}
      member={confirmCodeMembers.savingLoan}
      onVerified={() => void navigator.push(savingLoanResultRoute({ authenticationBloc, qvLoginBloc, userRepository, qvRepository, qvAcclistBloc, request }))}
    />
  );
}
