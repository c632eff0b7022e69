import { asObject, readText, type JsonObject } from '@qv/json/read';

/** The account behind an IBAN. */
export class CamSearch3ItemModel {
  constructor(
    /** The full name: the receiver name a transfer request carries. */
    readonly acntName: string | null,
    /** The same name with parts hidden: the name the screens show. */
    readonly maskedName: string | null,
    /** The BIC of the holder's bank: the key into the bank list. */
    readonly bicCode: string | null,
    readonly acntCode: string | null,
  ) {}

  static fromJson(json: JsonObject): CamSearch3ItemModel {
    const item = asObject(json, 'IBAN account');
    return new CamSearch3ItemModel(readText(item, 'acnt_name'), readText(item, 'masked_name'), readText(item, 'bic_code'), readText(item, 'acnt_code'));
  }
}
