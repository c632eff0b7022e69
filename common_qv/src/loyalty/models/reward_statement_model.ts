/*
 * Reads the "/reward/statement" answer: the envelope goes into the outer model, and "data" becomes
 * a total plus a list of movements built by the transaction model.
 */
import { asObject, objectItem, readBool, readReal, readText, requireList, requireObject, type JsonObject } from '@qv/json/read';
import { RewardStatementTransactionModel } from './reward_statement_transaction_model';

/** The statement's total (read, not shown) and its movements in the server's order. */
export class RewardStatementItemModel {
  constructor(
    readonly total: number | null,
    readonly statement: readonly RewardStatementTransactionModel[],
  ) {}

  static fromJson(json: JsonObject): RewardStatementItemModel {
    // One movement of the wrong type fails the whole statement: a row with "jrno" 1.5 throws
    // instead of being skipped. The total is not checked against the rows.
    return new RewardStatementItemModel(readReal(json, 'total'), requireList(json, 'statement', objectItem(RewardStatementTransactionModel.fromJson)));
  }
}

/** The answer of "/reward/statement". */
export class RewardStatementModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: RewardStatementItemModel,
  ) {}

  static fromJson(json: unknown): RewardStatementModel {
    const answer = asObject(json, 'answer');
    return new RewardStatementModel(readBool(answer, 'success'), readText(answer, 'message'), requireObject(answer, 'data', RewardStatementItemModel.fromJson));
  }
}
