import type { TransactionItem } from '@qv/accounts/models/transaction_item';
import type { FilterSnapshot } from './statement_filter';

export interface Selection {
  readonly incomeSelected: boolean;
  readonly expenseSelected: boolean;
}

export interface StatementRows {
  readonly shown: readonly TransactionItem[];
  /** The amount-narrowed rows are empty: the list shows the no-results view. */
  readonly noResults: boolean;
}

/** "debit" is money in, "credit" money out; the amount compared is "debit" when above 0, else "credit". */
const comparedAmount = (t: TransactionItem) => ((t.debit ?? 0) > 0 ? t.debit : t.credit);

/** The rows the list shows: the income or expense selection, then the account and amount filters that the switches pick. */
export function statementRows(transactions: readonly TransactionItem[], { incomeSelected, expenseSelected }: Selection, filter: FilterSnapshot): StatementRows {
  const base = expenseSelected ? transactions.filter((t) => (t.credit ?? 0) > 0) : incomeSelected ? transactions.filter((t) => (t.debit ?? 0) > 0) : transactions;
  const sameAccount = (t: TransactionItem) => t.tofromAccNo === filter.filteredAccNo;
  const { minAmount, maxAmount } = filter;
  const ftAmount =
    filter.amountFieldsFilled && minAmount !== null && maxAmount !== null
      ? base.filter((t) => {
          const amount = comparedAmount(t);
          return amount !== null && amount >= minAmount && amount <= maxAmount;
        })
      : base;
  const shown =
    filter.isCheckedAmount && filter.isCheckedAccountNumber
      ? ftAmount.filter(sameAccount)
      : filter.isCheckedAmount
        ? ftAmount
        : filter.isCheckedAccountNumber
          ? base.filter(sameAccount)
          : base;
  return { shown, noResults: ftAmount.length === 0 };
}
