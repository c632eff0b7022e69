import { readText, type JsonObject } from '@qv/json/read';

/** A card of the answer: type-tested, and nothing of it is kept. */
export class PackageTypesCardModel {
  static fromJson(json: JsonObject): PackageTypesCardModel {
    for (const key of ['pan_code', 'curr_code', 'prod_name', 'acnt_code']) readText(json, key);
    return new PackageTypesCardModel();
  }
}
