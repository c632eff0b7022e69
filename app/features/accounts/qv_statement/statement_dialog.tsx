import type { TransactionItem } from '@qv/accounts/models/transaction_item';
import { TransactionInfoWidget } from '../transaction_info/transaction_info_widget';

/** The dialog's content for one statement row. */
export const statementTransactionInfo = (transaction: TransactionItem) => <TransactionInfoWidget transaction={transaction} textScale={0.8} isCategory={false} />;
