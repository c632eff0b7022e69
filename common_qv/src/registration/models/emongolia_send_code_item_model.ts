import { readText, type JsonObject } from '@qv/json/read';

/** The inquiry the code belongs to; the verification sends its three values back. */
export class EMongoliaSendCodeItemModel {
  constructor(
    readonly regnum: string | null,
    readonly token: string | null,
    readonly orgUuid: string | null,
  ) {}

  static fromJson(json: JsonObject): EMongoliaSendCodeItemModel {
    return new EMongoliaSendCodeItemModel(readText(json, 'regnum'), readText(json, 'token'), readText(json, 'orgUuid'));
  }

  toJson(): { regnum: string | null; token: string | null; orgUuid: string | null } {
    return { regnum: this.regnum, token: this.token, orgUuid: this.orgUuid };
  }

  /** Whether the answer names the whole inquiry, so that a code typed for it can be checked. */
  get complete(): boolean {
    return [this.regnum, this.token, this.orgUuid].every((value) => value !== null && value !== '');
  }
}
