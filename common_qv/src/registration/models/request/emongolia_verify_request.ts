/** The code as typed, with the inquiry's values from the code answer. */
export class EMongoliaVerifyRequest {
  constructor(
    readonly register: string | null,
    readonly emongoliaToken: string | null,
    readonly orgUuid: string | null,
    readonly otp: string,
  ) {}

  toJson(): { register: string | null; emongolia_token: string | null; org_uuid: string | null; otp: string } {
    return { register: this.register, emongolia_token: this.emongoliaToken, org_uuid: this.orgUuid, otp: this.otp };
  }
}
