import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { TxnLimitsItemModel } from './txn_limits_item_model';

/** The answer of "/settings/txnlimits": the limits in the server's order. */
export class TxnLimitsModel {
  constructor(readonly txnLimits: readonly TxnLimitsItemModel[]) {}

  /** "success" and "message" are read and not kept. */
  static fromJson(json: unknown): TxnLimitsModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return new TxnLimitsModel(requireObject(answer, 'data', (data) => requireList(data, 'txn_limits', objectItem(TxnLimitsItemModel.fromJson))));
  }
}
