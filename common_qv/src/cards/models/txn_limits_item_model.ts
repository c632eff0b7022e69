import { asObject, readBool, readInt, readReal, readText, type JsonObject } from '@qv/json/read';

/** One transaction limit of the customer; only those with `myLimit` true are shown. */
export class TxnLimitsItemModel {
  constructor(
    readonly currCode: string | null,
    readonly limitName: string | null,
    readonly daily: number | null,
    readonly myLimit: boolean | null,
    readonly onetime: number | null,
  ) {}

  /** "limit_id" must be an integer; it is read and not kept. */
  static fromJson(json: JsonObject): TxnLimitsItemModel {
    const item = asObject(json, 'txn_limit');
    readInt(item, 'limit_id');
    return new TxnLimitsItemModel(readText(item, 'curr_code'), readText(item, 'limit_name'), readReal(item, 'daily'), readBool(item, 'my_limit'), readReal(item, 'onetime'));
  }
}
