import type { SendGuard } from '@app/components/transaction_password/send_guard';
import { TPointAccountSpend, type TPointSpendProps } from './tpoint_account_spend';
import { convertKind } from './spend_kinds';

export type TPointConvertProps = TPointSpendProps;

/** Converts points into one of the customer's savings accounts, at least 5,000 of them. */
export function TPointConvert(props: TPointConvertProps & { guard: SendGuard }) {
  return <TPointAccountSpend {...props} kind={convertKind} />;
}
