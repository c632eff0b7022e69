import type { TransactionItem } from '@qv/accounts/models/transaction_item';

export interface DateGroup {
  readonly date: string;
  readonly transactions: readonly TransactionItem[];
}

/** Groups by the "date" text as received: groups in the order of their first transaction, each in the list's order. */
export function groupByDate(transactions: readonly TransactionItem[]): DateGroup[] {
  const groups = new Map<string, TransactionItem[]>();
  for (const transaction of transactions) {
    const date = transaction.date ?? '';
    const group = groups.get(date);
    if (group) group.push(transaction);
    else groups.set(date, [transaction]);
  }
  return [...groups].map(([date, items]) => ({ date, transactions: items }));
}
