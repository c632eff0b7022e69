/*
 * Unwraps the answer to its list of accounts, each parsed by the item's own reader.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { QuickTxnListItemModel } from './quick_txn_list_item_model';

/** The answer of "/quicktxn/list": the customer's accounts in the server's order. */
export class QuickTxnListModel {
  constructor(readonly accounts: readonly QuickTxnListItemModel[]) {}

  static fromJson(json: unknown): QuickTxnListModel {
    const answer = asObject(json, 'answer');
    // Read for the type check alone: false does not stop the parse here, but a value that is not a
    // boolean does.
    readBool(answer, 'success');
    readText(answer, 'message');
    return new QuickTxnListModel(requireObject(answer, 'data', (data) => requireList(data, 'accounts', objectItem(QuickTxnListItemModel.fromJson))));
  }
}
