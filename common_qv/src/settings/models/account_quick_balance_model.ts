/*
 * Unwraps the answer down to its account rows and keeps nothing else of it.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { AccountQuickBalanceItem } from './account_quick_balance_item';

/** The answer of "/quickbalance/list". */
export class AccountQuickBalanceModel {
  constructor(readonly accounts: readonly AccountQuickBalanceItem[]) {}

  static fromJson(json: unknown): AccountQuickBalanceModel {
    const answer = asObject(json, 'answer');
    // Both results are dropped; the reads stay as type checks, so a malformed "success" or
    // "message" still fails the answer.
    readBool(answer, 'success');
    readText(answer, 'message');
    return new AccountQuickBalanceModel(requireObject(answer, 'data', (data) => requireList(data, 'accounts', objectItem(AccountQuickBalanceItem.fromJson))));
  }
}
