import { asObject, readText, type JsonObject } from '@qv/json/read';

/** The holder of an account at any bank of the network. */
export class CamSearchAcntNameItemModel {
  constructor(
    /** The full name: the receiver name a transfer request carries. */
    readonly acntName: string | null,
    /** The same name with parts hidden: the name the screens show. */
    readonly maskedName: string | null,
  ) {}

  static fromJson(json: JsonObject): CamSearchAcntNameItemModel {
    const item = asObject(json, 'account holder');
    return new CamSearchAcntNameItemModel(readText(item, 'acnt_name'), readText(item, 'masked_name'));
  }
}
