import { readInt, readText, type JsonObject } from '@qv/json/read';

/** One country: its name and its id, which the sign-up sends as the birthplace. */
export class CountryList {
  constructor(
    readonly name: string | null,
    readonly id: number | null,
  ) {}

  static fromJson(json: JsonObject): CountryList {
    readText(json, 'code');
    return new CountryList(readText(json, 'name'), readInt(json, 'id'));
  }
}
