import type { SendGuard } from '@app/components/transaction_password/send_guard';
import { TPointAccountSpend, type TPointSpendProps } from './tpoint_account_spend';
import { payLoanKind } from './spend_kinds';

export type TPointPayLoanProps = TPointSpendProps;

/** Pays one of the customer's loans with points, at least 1,000 of them. */
export function TPointPayLoan(props: TPointPayLoanProps & { guard: SendGuard }) {
  return <TPointAccountSpend {...props} kind={payLoanKind} />;
}
