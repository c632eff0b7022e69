import { readText, type JsonObject } from '@qv/json/read';

/** A deposit of the answer: type-tested, and nothing of it is kept. */
export class PackageTypesTdModel {
  static fromJson(json: JsonObject): PackageTypesTdModel {
    for (const key of ['curr_code', 'prod_name', 'acnt_code']) readText(json, key);
    return new PackageTypesTdModel();
  }
}
