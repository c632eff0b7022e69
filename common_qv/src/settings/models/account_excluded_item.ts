/*
 * Turns one row of the hidden-accounts list into a typed record. The flag, the name and the number
 * must be present, while the currency, the type and the type name may each end up null.
 */
import { asObject, readText, requireBool, requireText } from '@qv/json/read';

/** One account with its hidden flag. */
export class AccountExcludedItem {
  constructor(
    readonly accCurr: string | null,
    readonly accExcluded: boolean,
    readonly accName: string,
    readonly accNo: string,
    readonly accType: string | null,
    readonly accTypeName: string | null,
  ) {}

  static fromJson(json: unknown): AccountExcludedItem {
    const j = asObject(json, 'account');
    return new AccountExcludedItem(
      readText(j, 'acc_curr'),
      requireBool(j, 'acc_excluded'),
      requireText(j, 'acc_name'),
      requireText(j, 'acc_no'),
      readText(j, 'acc_type'),
      readText(j, 'acc_type_name'),
    );
  }
}
