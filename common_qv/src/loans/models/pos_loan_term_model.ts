import { requireInt, requireText, type JsonObject } from '@qv/json/read';

/** One term of the point-of-sale offer: its label and the term sent. */
export class PosLoanTermModel {
  constructor(
    readonly termName: string,
    readonly termCode: number,
  ) {}

  static fromJson(json: JsonObject): PosLoanTermModel {
    return new PosLoanTermModel(requireText(json, 'term_name'), requireInt(json, 'term_code'));
  }
}
