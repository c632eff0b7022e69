import { readText, type JsonObject } from '@qv/json/read';

/** An account that can be tied to a package. */
export class PackageTypesCasaModel {
  constructor(
    readonly currCode: string | null,
    readonly prodName: string | null,
    readonly acntCode: string | null,
  ) {}

  static fromJson(json: JsonObject): PackageTypesCasaModel {
    return new PackageTypesCasaModel(readText(json, 'curr_code'), readText(json, 'prod_name'), readText(json, 'acnt_code'));
  }
}
