import { asObject, readText, type JsonObject } from '@qv/json/read';

/** One alias type of the account-alias directory. */
export class CamTypesItemModel {
  constructor(
    /** Sent as "alias_type" of a search: "MOBNB" (a mobile number), "EMAILADR" (an e-mail address), or a type the app has no field for. */
    readonly aliasType: string | null,
    readonly aliasName: string | null,
  ) {}

  static fromJson(json: JsonObject): CamTypesItemModel {
    const item = asObject(json, 'alias type');
    return new CamTypesItemModel(readText(item, 'alias_type'), readText(item, 'alias_name'));
  }

  toString(): string {
    return `CamTypesItemModel(${this.aliasType}, ${this.aliasName})`;
  }
}
