/*
 * Maps one row of the statement's list to typed fields, leaving dates and times as the server's
 * text.
 */
import { readInt, readReal, readText, type JsonObject } from '@qv/json/read';

/** One movement of points. */
export class RewardStatementTransactionModel {
  constructor(
    readonly date: string | null,
    readonly amount: number | null,
    readonly categoryName: string | null,
    readonly terminalName: string | null,
    readonly categoryId: number | null,
    readonly logoUrl: string | null,
    readonly jrno: number | null,
    readonly description: string | null,
    readonly currency: string | null,
    readonly time: string | null,
    readonly income: number | null,
    readonly outcome: number | null,
  ) {}

  static fromJson(json: JsonObject): RewardStatementTransactionModel {
    // Whole numbers are demanded for category_id and jrno, so a jrno of 1.5 throws, while the
    // money-like members may have fractions. income and outcome are read separately and not
    // derived from amount.
    return new RewardStatementTransactionModel(
      readText(json, 'date'),
      readReal(json, 'amount'),
      readText(json, 'category_name'),
      readText(json, 'terminal_name'),
      readInt(json, 'category_id'),
      readText(json, 'logo_url'),
      readInt(json, 'jrno'),
      readText(json, 'description'),
      readText(json, 'currency'),
      readText(json, 'time'),
      readReal(json, 'income'),
      readReal(json, 'outcome'),
    );
  }
}
