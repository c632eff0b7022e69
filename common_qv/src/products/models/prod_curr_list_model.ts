import { readInt, readText, type JsonObject } from '@qv/json/read';

/** One currency of an account type, with its minimum opening balance (a whole number). */
export class ProdCurrListModel {
  constructor(
    readonly currCode: string | null,
    readonly minBal: number | null,
  ) {}

  static fromJson(json: JsonObject): ProdCurrListModel {
    return new ProdCurrListModel(readText(json, 'curr_code'), readInt(json, 'min_bal'));
  }
}
