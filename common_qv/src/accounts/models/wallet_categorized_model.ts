import { asObject, objectItem, readBool, readInt, readReal, readText, requireList, requireObject } from '@qv/json/read';
import { WalletCategory } from './wallet_category';
import { WalletDay } from './wallet_day';

/** The answer of "/wallet/categorized": the customer's money in and out over a range, per day and per category. */
export class WalletCategorizedModel {
  constructor(
    /** Total income of the range. */
    readonly credit: number | null,
    /** Total outgoings of the range. */
    readonly debit: number | null,
    /** Net income of the range. */
    readonly diff: number | null,
    readonly categories: readonly WalletCategory[],
    /** In the answer's order. */
    readonly days: readonly WalletDay[],
  ) {}

  static fromJson(json: unknown): WalletCategorizedModel {
    const answer = asObject(json, 'answer');
    // The flag, the message and the balances are not kept; they are still type-tested.
    readBool(answer, 'success');
    readText(answer, 'message');
    return requireObject(answer, 'data', (data) => {
      readInt(data, 'start_balance');
      readInt(data, 'end_balance');
      const credit = readReal(data, 'credit');
      const debit = readReal(data, 'debit');
      const diff = readReal(data, 'diff');
      const categories = requireList(data, 'categories', objectItem(WalletCategory.fromJson));
      const days = requireList(data, 'days', objectItem(WalletDay.fromJson));
      return new WalletCategorizedModel(credit, debit, diff, categories, days);
    });
  }
}
