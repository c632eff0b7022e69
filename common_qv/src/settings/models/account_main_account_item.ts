/*
 * Turns one row of the main-account list into a typed record. The row must carry the flag, the
 * name and the number; currency, type and type name are optional and stay null when absent.
 */
import { asObject, readText, requireBool, requireText } from '@qv/json/read';

/** One account with its main-account flag. */
export class AccountMainAccountItem {
  constructor(
    readonly accCurr: string | null,
    readonly accMain: boolean,
    readonly accName: string,
    readonly accNo: string,
    readonly accType: string | null,
    readonly accTypeName: string | null,
  ) {}

  static fromJson(json: unknown): AccountMainAccountItem {
    const j = asObject(json, 'account');
    return new AccountMainAccountItem(
      readText(j, 'acc_curr'),
      requireBool(j, 'acc_main'),
      requireText(j, 'acc_name'),
      requireText(j, 'acc_no'),
      readText(j, 'acc_type'),
      readText(j, 'acc_type_name'),
    );
  }
}
