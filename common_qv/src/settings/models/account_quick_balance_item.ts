/*
 * Turns one account row into a record with two separate switches, one for the balance and one for
 * the recent lines; both must be present.
 */
import { asObject, readText, requireBool, requireText } from '@qv/json/read';

/** One account with what it offers before sign-in. */
export class AccountQuickBalanceItem {
  constructor(
    readonly accCurr: string | null,
    readonly balanceEnabled: boolean,
    readonly recentEnabled: boolean,
    readonly accName: string,
    readonly accNo: string,
  ) {}

  static fromJson(json: unknown): AccountQuickBalanceItem {
    const j = asObject(json, 'account');
    const item = new AccountQuickBalanceItem(
      readText(j, 'acc_curr'),
      requireBool(j, 'balance_enabled'),
      requireBool(j, 'recent_enabled'),
      requireText(j, 'acc_name'),
      requireText(j, 'acc_no'),
    );
    // Neither type field is kept, but a value of the wrong type still fails the row.
    readText(j, 'acc_type');
    readText(j, 'acc_type_name');
    return item;
  }
}
