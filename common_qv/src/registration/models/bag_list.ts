/*
 * Turns one JSON object into a sub-district's own code and name, either of which may be null.
 */
import { readText, type JsonObject } from '@qv/json/read';

/** A sub-district of a district. */
export class BagList {
  constructor(
    readonly bagCode: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonObject): BagList {
    // The parent codes are read for their types and not kept.
    readText(json, 'aimag_code');
    readText(json, 'sum_code');
    return new BagList(readText(json, 'bag_code'), readText(json, 'name'));
  }
}
