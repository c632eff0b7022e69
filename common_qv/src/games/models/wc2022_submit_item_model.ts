/*
 * Maps one country line of the submit summary to an immutable record and back. Only the row number
 * is numeric; the percentage stays the text the server sent.
 */
import { asObject, readInt, readText } from '@qv/json/read';

/** One line of the summary shown after a submit. */
export class Wc2022SubmitItemModel {
  constructor(
    readonly countryCode: string | null,
    readonly percentage: string | null,
    readonly countryName: string | null,
    readonly rowNum: number | null,
    readonly flagUrl: string | null,
  ) {}

  /**
   * A line with just country_code 'BR' and row_num 1 is valid, and its other three fields are
   * null.
   */
  static fromJson(json: unknown): Wc2022SubmitItemModel {
    const line = asObject(json, 'country');
    return new Wc2022SubmitItemModel(readText(line, 'country_code'), readText(line, 'percentage'), readText(line, 'country_name'), readInt(line, 'row_num'), readText(line, 'flag_url'));
  }

  toJson(): Record<string, unknown> {
    return { country_code: this.countryCode, percentage: this.percentage, country_name: this.countryName, row_num: this.rowNum, flag_url: this.flagUrl };
  }
}
