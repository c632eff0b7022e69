import { asObject, objectItem, readInt, readReal, readText, requireList } from '@qv/json/read';
import { TransactionItem } from './transaction_item';

/** One spending category of an account's period, with its shares and its transactions. */
export class Category {
  constructor(
    readonly categoryName: string | null,
    /** Network address of the category's SVG icon. */
    readonly categoryIcon: string | null,
    readonly txnCount: number | null,
    readonly txnPercentName: string | null,
    /** Sum of the money in. */
    readonly income: number | null,
    /** Share of the money in, in percent. */
    readonly incomePercent: number | null,
    readonly incomePercentName: string | null,
    /** Sum of the money out, as a positive number. */
    readonly outcome: number | null,
    /** Share of the money out, in percent. */
    readonly outcomePercent: number | null,
    readonly outcomePercentName: string | null,
    readonly transactions: readonly TransactionItem[],
  ) {}

  static fromJson(json: unknown): Category {
    const j = asObject(json, 'category');
    // Every member is type-tested in the server's order, also those that are not kept.
    const categoryName = readText(j, 'category_name');
    readInt(j, 'category_id');
    const categoryIcon = readText(j, 'category_icon');
    const txnCount = readInt(j, 'txn_count');
    readReal(j, 'txn_percent');
    const txnPercentName = readText(j, 'txn_percent_name');
    const income = readReal(j, 'income');
    const incomePercent = readReal(j, 'income_percent');
    const incomePercentName = readText(j, 'income_percent_name');
    const outcome = readReal(j, 'outcome');
    const outcomePercent = readReal(j, 'outcome_percent');
    const outcomePercentName = readText(j, 'outcome_percent_name');
    const transactions = requireList(j, 'transactions', objectItem(TransactionItem.fromJson));
    return new Category(
      categoryName,
      categoryIcon,
      txnCount,
      txnPercentName,
      income,
      incomePercent,
      incomePercentName,
      outcome,
      outcomePercent,
      outcomePercentName,
      transactions,
    );
  }
}
