/*
 * Unwraps the answer and turns the rows under "data.accounts" into items, with "success" and
 * "message" kept beside them.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { AccountExcludedItem } from './account_excluded_item';

/** The answer of "/account/excludelist". */
export class AccountExcludedModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly accounts: readonly AccountExcludedItem[],
  ) {}

  static fromJson(json: unknown): AccountExcludedModel {
    const answer = asObject(json, 'answer');
    // A missing "data" or "accounts" fails the parse, so a caller never gets a model without its
    // list.
    const accounts = requireObject(answer, 'data', (data) => requireList(data, 'accounts', objectItem(AccountExcludedItem.fromJson)));
    return new AccountExcludedModel(readBool(answer, 'success'), readText(answer, 'message'), accounts);
  }
}
