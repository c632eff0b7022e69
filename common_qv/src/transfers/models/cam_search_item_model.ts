import { asObject, readText, type JsonObject } from '@qv/json/read';

/** The account behind an alias. */
export class CamSearchItemModel {
  constructor(
    /** The holder's full name. */
    readonly acntName: string | null,
    /** The BIC of the holder's bank: the key into the bank list. */
    readonly bicCode: string | null,
    readonly acntCode: string | null,
  ) {}

  static fromJson(json: JsonObject): CamSearchItemModel {
    const item = asObject(json, 'alias account');
    return new CamSearchItemModel(readText(item, 'acnt_name'), readText(item, 'bic_code'), readText(item, 'acnt_code'));
  }
}
