/*
 * Parses the account details answer; a missing `data` or `details` throws, so `details` is a list,
 * possibly empty, and never null.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { AccountDetail } from './account_detail';

/** The answer of "/account/details": the account's lines in the order received. */
export class AccountDetailsModel {
  constructor(readonly details: readonly AccountDetail[]) {}

  toString(): string {
    return `AccountDetailsModel(details: ${this.details.length})`;
  }

  static fromJson(json: unknown): AccountDetailsModel {
    const answer = asObject(json, 'answer');
    // These two reads only check types; `success: false` is not treated as a failure here.
    readBool(answer, 'success');
    readText(answer, 'message');
    return new AccountDetailsModel(requireObject(answer, 'data', (data) => requireList(data, 'details', objectItem(AccountDetail.fromJson))));
  }
}
