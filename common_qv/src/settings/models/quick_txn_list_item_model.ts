import { asObject, readText, requireBool, requireReal, requireText } from '@qv/json/read';

/** One account with its quick-transaction switch and the limit the server holds for it. */
export class QuickTxnListItemModel {
  constructor(
    readonly accName: string,
    readonly accCurr: string,
    readonly accNo: string,
    readonly limit: number,
    readonly enabled: boolean,
  ) {}

  static fromJson(json: unknown): QuickTxnListItemModel {
    const j = asObject(json, 'account');
    const item = new QuickTxnListItemModel(requireText(j, 'acc_name'), requireText(j, 'acc_curr'), requireText(j, 'acc_no'), requireReal(j, 'limit'), requireBool(j, 'enabled'));
    readText(j, 'acc_type');
    readText(j, 'acc_type_name');
    return item;
  }
}
