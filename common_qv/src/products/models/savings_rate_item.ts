import { readInt, readText, type JsonObject } from '@qv/json/read';

/** One term on offer; "hint" is type-tested and not kept. */
export class SavingsRateItem {
  constructor(
    readonly termName: string | null,
    readonly term: number | null,
  ) {}

  static fromJson(json: JsonObject): SavingsRateItem {
    readText(json, 'hint');
    return new SavingsRateItem(readText(json, 'term_name'), readInt(json, 'term'));
  }
}
