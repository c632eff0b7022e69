/*
 * Connects the shared phone step to the deposit-backed loan and passes the flow on to the
 * confirmation. The reply to the sent code is added to the props under the name the confirmation
 * route expects, next to the unchanged request, so that step has both.
 */
import type { TdLoanRequest } from '@qv/loans/models/request/td_loan_request';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { phoneMembers } from '../loan_phone/phone_members';
import { LoanPhoneStep } from '../loan_phone/loan_phone_step';
import type { LoanHandOver } from '../product_screen';
import { savingLoanConfirmCodeRoute } from './saving_loan_confirm_code_route';

export interface SavingLoanPhoneProps extends LoanHandOver {
  readonly request: TdLoanRequest;
}

/** The deposit-backed loan's one-time code sent to the session's mobile; each code opens its own confirmation. */
export function SavingLoanPhone(props: SavingLoanPhoneProps) {
  const navigator = useNavigator();
  return (
    <LoanPhoneStep
      {...props}
      member={phoneMembers.savingLoan}
      onSent={(verificationSendCodeModel2) => void navigator.push(savingLoanConfirmCodeRoute({ ...props, verificationSendCodeModel2 }))}
    />
  );
}
