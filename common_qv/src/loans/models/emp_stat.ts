import { readText, type JsonObject } from '@qv/json/read';

/** One employment status of the server's list: the code sent in the application and the text shown. */
export class EmpStat {
  constructor(
    readonly optionCode: string | null,
    readonly optionDesc: string | null,
  ) {}

  static fromJson(json: JsonObject): EmpStat {
    return new EmpStat(readText(json, 'option_code'), readText(json, 'option_desc'));
  }
}
