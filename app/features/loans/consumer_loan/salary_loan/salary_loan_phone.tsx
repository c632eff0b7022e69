/*
 * Has the shared phone step send the one-time code, then opens the code confirmation with the
 * model that came back.
 */
import type { SalaryLoanRequest } from '@qv/loans/models/request/salary_loan_request';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { phoneMembers } from '../loan_phone/phone_members';
import { LoanPhoneStep } from '../loan_phone/loan_phone_step';
import type { LoanHandOver } from '../product_screen';
import { salaryLoanConfirmCodeRoute } from './salary_loan_confirm_code_route';

export interface SalaryLoanPhoneProps extends LoanHandOver {
  readonly request: SalaryLoanRequest;
}

/** The salary loan's one-time code sent to the session's mobile; each code opens its own confirmation. */
export function SalaryLoanPhone(props: SalaryLoanPhoneProps) {
  const navigator = useNavigator();
  // All props travel on, the request among them, and the new model is added after the spread. A
  // second code therefore pushes a page with its own model.
  return (
    <LoanPhoneStep
      {...props}
      member={phoneMembers.salaryLoan}
      onSent={(verificationSendCodeModel2) => void navigator.push(salaryLoanConfirmCodeRoute({ ...props, verificationSendCodeModel2 }))}
    />
  );
}
