import { readInt, readText, type JsonObject } from '@qv/json/read';

/** One transfer purpose; its id asks for its sub-purposes. */
export class PurposeList {
  constructor(
    readonly name: string | null,
    readonly id: number | null,
  ) {}

  static fromJson(json: JsonObject): PurposeList {
    return new PurposeList(readText(json, 'name'), readInt(json, 'id'));
  }
}
