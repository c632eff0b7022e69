import { readBool, readText, type JsonObject } from '@qv/json/read';

/** One registration option the server offers, and whether to show it. */
export class InfoButtonsItem {
  constructor(
    readonly button: string | null,
    readonly show: boolean | null,
  ) {}

  static fromJson(json: JsonObject): InfoButtonsItem {
    return new InfoButtonsItem(readText(json, 'button'), readBool(json, 'show'));
  }
}
