/*
 * Turns one account row of the SMS list into a record. No field is required, not even the account
 * number or the switch, so callers must handle null throughout; a null "enabled" is distinct from
 * false.
 */
import { asObject, readBool, readInt, readReal, readText } from '@qv/json/read';

/** One account of the customer with its SMS subscription; the server leaves out what an off row lacks. */
export class SmsListItemModel {
  constructor(
    readonly accNo: string | null,
    readonly accName: string | null,
    readonly accCurr: string | null,
    readonly enabled: boolean | null,
    readonly phoneNumber: string | null,
    readonly operator: number | null,
    readonly operatorName: string | null,
    readonly amountIn: number | null,
    readonly amountOut: number | null,
    readonly payAccount: string | null,
  ) {}

  static fromJson(json: unknown): SmsListItemModel {
    const j = asObject(json, 'account');
    const item = new SmsListItemModel(
      readText(j, 'acc_no'),
      readText(j, 'acc_name'),
      readText(j, 'acc_curr'),
      readBool(j, 'enabled'),
      readText(j, 'phone_number'),
      readInt(j, 'operator'),
      readText(j, 'operator_name'),
      readReal(j, 'amount_in'),
      readReal(j, 'amount_out'),
      readText(j, 'pay_account'),
    );
    // These three are not kept, yet a value of the wrong type in any of them fails the row.
    readText(j, 'acc_type');
    readText(j, 'acc_type_name');
    readText(j, 'operator_logo');
    return item;
  }
}
