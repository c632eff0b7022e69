import { asObject, readText } from '@qv/json/read';

/** One team of the group stage; the group tab writes its standing as the customer places it. */
export class Wc2022TeamsModel {
  constructor(
    readonly countryCode: string | null,
    readonly countryName: string | null,
    readonly flagUrl: string | null,
    public standing: string | null,
    readonly groupCode: string | null,
  ) {}

  static fromJson(json: unknown): Wc2022TeamsModel {
    const team = asObject(json, 'team');
    return new Wc2022TeamsModel(readText(team, 'country_code'), readText(team, 'country_name'), readText(team, 'flag_url'), readText(team, 'standing'), readText(team, 'group_code'));
  }

  toJson(): Record<string, unknown> {
    return { country_code: this.countryCode, country_name: this.countryName, flag_url: this.flagUrl, standing: this.standing, group_code: this.groupCode };
  }
}
