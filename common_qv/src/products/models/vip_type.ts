import { readText, requireList, textItem, type JsonObject } from '@qv/json/read';

/** One part of a number's beginning and the values it may take. */
export class VipType {
  constructor(
    readonly type: string | null,
    readonly list: readonly string[],
  ) {}

  static fromJson(json: JsonObject): VipType {
    return new VipType(readText(json, 'type'), requireList(json, 'list', textItem));
  }
}
