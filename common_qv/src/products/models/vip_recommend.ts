import { readBool, readText, type JsonObject } from '@qv/json/read';

/** One candidate number and whether it can still be bought. */
export class VipRecommend {
  constructor(
    readonly isAvailable: boolean | null,
    readonly acntCode: string | null,
  ) {}

  static fromJson(json: JsonObject): VipRecommend {
    return new VipRecommend(readBool(json, 'is_available'), readText(json, 'acnt_code'));
  }
}
