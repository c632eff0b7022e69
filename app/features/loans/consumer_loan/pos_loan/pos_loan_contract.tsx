/*
 * Shows the contract for a filled-in point-of-sale request by giving the shared LoanContractStep
 * the posLoan member.
 */
import type { PosLoanRequest } from '@qv/loans/models/request/pos_loan_request';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { contractMembers } from '../loan_contract/contract_members';
import { LoanContractStep } from '../loan_contract/loan_contract_step';
import type { LoanHandOver } from '../product_screen';
import { posLoanPhoneRoute } from './pos_loan_phone_route';

export interface PosLoanContractProps extends LoanHandOver {
  readonly request: PosLoanRequest;
}

/** The point-of-sale loan's contract; the phone step follows once it is accepted. */
export function PosLoanContract(props: PosLoanContractProps) {
  const navigator = useNavigator();
  // The props are passed on whole, so the phone step receives the very request object the contract
  // step was given.
  return <LoanContractStep {...props} member={contractMembers.posLoan} onAccepted={() => void navigator.push(posLoanPhoneRoute(props))} />;
}
