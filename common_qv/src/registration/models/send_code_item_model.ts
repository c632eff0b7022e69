import { readText, type JsonObject } from '@qv/json/read';

/** The token that the check of the code just sent carries. */
export class SendCodeItemModel {
  constructor(readonly accessToken: string | null) {}

  static fromJson(json: JsonObject): SendCodeItemModel {
    return new SendCodeItemModel(readText(json, 'access_token'));
  }
}
