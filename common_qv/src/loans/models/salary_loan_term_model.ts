import { requireInt, requireText, type JsonObject } from '@qv/json/read';

/** One term of a salary loan offer: its label, the months and the largest amount over it. */
export class SalaryLoanTermModel {
  constructor(
    readonly termName: string,
    readonly termCode: number,
    readonly loanAmount: number,
  ) {}

  static fromJson(json: JsonObject): SalaryLoanTermModel {
    return new SalaryLoanTermModel(requireText(json, 'term_name'), requireInt(json, 'term_code'), requireInt(json, 'loan_amount'));
  }
}
