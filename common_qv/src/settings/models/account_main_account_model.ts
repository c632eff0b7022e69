/*
 * Unwraps the answer and parses each row under "data.accounts" with the item's own reader;
 * "success" and "message" stay on the model and may be null.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { AccountMainAccountItem } from './account_main_account_item';

/** The answer of "/contacts/mainlist". */
export class AccountMainAccountModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly accounts: readonly AccountMainAccountItem[],
  ) {}

  static fromJson(json: unknown): AccountMainAccountModel {
    const answer = asObject(json, 'answer');
    // The list is required, so an answer without it fails instead of passing as no accounts.
    const accounts = requireObject(answer, 'data', (data) => requireList(data, 'accounts', objectItem(AccountMainAccountItem.fromJson)));
    return new AccountMainAccountModel(readBool(answer, 'success'), readText(answer, 'message'), accounts);
  }
}
