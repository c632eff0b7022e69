import { requireInt, requireText, type JsonObject } from '@qv/json/read';

/** One term on offer: the chip's label and the term in months. */
export class ExpressLoanTermModel {
  constructor(
    readonly termName: string,
    readonly termCode: number,
  ) {}

  static fromJson(json: JsonObject): ExpressLoanTermModel {
    return new ExpressLoanTermModel(requireText(json, 'term_name'), requireInt(json, 'term_code'));
  }
}
