import { readText, type JsonObject } from '@qv/json/read';

/** One sub-purpose of a purpose; its id, unlike a purpose's, is a text, and is not kept. */
export class SubPurposeList {
  constructor(readonly name: string | null) {}

  static fromJson(json: JsonObject): SubPurposeList {
    const name = readText(json, 'name');
    readText(json, 'id');
    return new SubPurposeList(name);
  }
}
