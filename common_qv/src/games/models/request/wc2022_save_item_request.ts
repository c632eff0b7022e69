/** One pick: a group place (stage 1) or a knock-out winner. */
export class Wc2022SaveItemRequest {
  constructor(
    readonly stageId: number | null,
    readonly matchCode: string | null,
    readonly countryCode: string | null,
  ) {}

  toJson(): { stage_id: number | null; match_code: string | null; country_code: string | null } {
    return { stage_id: this.stageId, match_code: this.matchCode, country_code: this.countryCode };
  }
}
