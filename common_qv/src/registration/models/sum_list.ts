/*
 * Turns one JSON object into a district's own code and name, either possibly null.
 */
import { readText, type JsonObject } from '@qv/json/read';

/** A district of a province. */
export class SumList {
  constructor(
    readonly sumCode: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonObject): SumList {
    // The parent province's code is read for its type and not kept.
    readText(json, 'aimag_code');
    return new SumList(readText(json, 'sum_code'), readText(json, 'name'));
  }
}
