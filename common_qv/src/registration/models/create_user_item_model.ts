import { readText, type JsonObject } from '@qv/json/read';

/** The sign-up's token, which the later steps of the sign-up send. */
export class CreateUserItemModel {
  constructor(readonly accessToken: string | null) {}

  static fromJson(json: JsonObject): CreateUserItemModel {
    return new CreateUserItemModel(readText(json, 'access_token'));
  }
}
