/*
 * Connects the shared contract step to the deposit-backed loan: it picks that loan's member and
 * decides where acceptance leads. The request comes in with the props and leaves with them, so the
 * phone step receives the same object the contract was shown for.
 */
import type { TdLoanRequest } from '@qv/loans/models/request/td_loan_request';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { contractMembers } from '../loan_contract/contract_members';
import { LoanContractStep } from '../loan_contract/loan_contract_step';
import type { LoanHandOver } from '../product_screen';
import { savingLoanPhoneRoute } from './saving_loan_phone_route';

export interface SavingLoanContractProps extends LoanHandOver {
  readonly request: TdLoanRequest;
}

/** The deposit-backed loan's contract; the phone step follows once it is accepted. */
export function SavingLoanContract(props: SavingLoanContractProps) {
  const navigator = useNavigator();
  return <LoanContractStep {...props} member={contractMembers.savingLoan} onAccepted={() => void navigator.push(savingLoanPhoneRoute(props))} />;
}
