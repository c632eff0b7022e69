/*
 * Turns the decoded answer of the recent list into transaction items. The rows come from
 * "transactions" inside "data", each built by TransactionItem.fromJson, and nothing else of the
 * answer is kept.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { TransactionItem } from './transaction_item';

/** The answer of "/customer/statement/recent". */
export class RecentTransactionModel {
  constructor(readonly transactions: readonly TransactionItem[]) {}

  static fromJson(json: unknown): RecentTransactionModel {
    const answer = asObject(json, 'answer');
    // The results are dropped; both calls stay for their type test.
    readBool(answer, 'success');
    readText(answer, 'message');
    return new RecentTransactionModel(
      requireObject(answer, 'data', (data) => requireList(data, 'transactions', objectItem(TransactionItem.fromJson))),
    );
  }
}
