/*
 * Parses one page of a statement into a flat object. The flag and the message sit at the top of
 * the answer, while paging, totals, days and rows sit under "data", so fromJson reads the two
 * levels in turn and joins them in one constructor call. Unlike the recent list, it keeps the flag
 * and the message.
 */
import { asObject, objectItem, readBool, readInt, readReal, readText, requireList, requireObject } from '@qv/json/read';
import { TransactionItem } from './transaction_item';

/** The answer of "/customer/statement/range_v2": one account's transactions of a period and its totals. */
export class StatementRangeModel {
  /**
   * The arguments go by position, and the nine from rows to totalBalanceAfter share one type. A
   * swap between them compiles, so a change of order here must be repeated in fromJson.
   */
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly rows: number | null,
    readonly currentPage: number | null,
    readonly pageSize: number | null,
    readonly totalPages: number | null,
    readonly id: number | null,
    /** The period's money out. */
    readonly expenses: number | null,
    /** The period's money in. */
    readonly income: number | null,
    readonly totalBalanceBefore: number | null,
    readonly totalBalanceAfter: number | null,
    readonly startDate: string | null,
    readonly endDate: string | null,
    readonly transactions: readonly TransactionItem[],
  ) {}

  static fromJson(json: unknown): StatementRangeModel {
    const answer = asObject(json, 'answer');
    // Read before "data" is opened, since the callback below sees only that inner object.
    const success = readBool(answer, 'success');
    const message = readText(answer, 'message');
    return requireObject(
      answer,
      'data',
      (data) =>
        new StatementRangeModel(
          success,
          message,
          readInt(data, 'rows'),
          readInt(data, 'current_page'),
          readInt(data, 'page_size'),
          readInt(data, 'total_pages'),
          readInt(data, 'id'),
          readReal(data, 'expenses'),
          readReal(data, 'income'),
          readReal(data, 'total_balance_before'),
          readReal(data, 'total_balance_after'),
          readText(data, 'start_date'),
          readText(data, 'end_date'),
          requireList(data, 'transactions', objectItem(TransactionItem.fromJson)),
        ),
    );
  }
}
