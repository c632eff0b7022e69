import type { TransactionItem } from '@qv/accounts/models/transaction_item';
import { formatAmount } from '@app/models/amount_format';

/** The signed amount, "#,##0.00", a space and the currency code; empty when the amounts are absent. */
export function transactionAmountText(transaction: TransactionItem): string {
  const amount = transaction.signedAmount;
  if (amount === null) return '';
  // 0 negated is -0, which would print with a minus sign.
  const text = formatAmount(amount === 0 ? 0 : amount);
  return transaction.currency ? `${text} ${transaction.currency}` : text;
}

/** Money out (any "credit" but 0) shows deep orange; money in the primary colour. */
export function isMoneyOut(transaction: TransactionItem): boolean {
  return transaction.credit !== null && transaction.credit !== 0;
}
