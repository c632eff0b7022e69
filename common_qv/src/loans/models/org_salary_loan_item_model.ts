/*
 * Builds the offer from the "data" object that OrgSalaryLoanModel passes in, converting the terms
 * through SalaryLoanTermModel.
 */
import { objectItem, readInt, readText, requireInt, requireList, requireReal, requireText, type JsonObject } from '@qv/json/read';
import { SalaryLoanTermModel } from './salary_loan_term_model';

/** The customer's organisation salary loan offer, with the one or two days it may be repaid on. */
export class OrgSalaryLoanItemModel {
  constructor(
    readonly loanBalance: number,
    readonly salaryAcnt: string,
    readonly payDay1: number | null,
    readonly payDay2: number | null,
    readonly intRate: number,
    readonly loanAcnt: string | null,
    readonly termList: readonly SalaryLoanTermModel[],
    readonly approvedAmount: number,
  ) {}

  /**
   * The two pay days and the loan account may be null; the other members use the require readers.
   * Arguments are positional, so swapping the two days, or the balance and rate, would still
   * compile.
   */
  static fromJson(json: JsonObject): OrgSalaryLoanItemModel {
    return new OrgSalaryLoanItemModel(
      requireReal(json, 'loan_balance'),
      requireText(json, 'salary_acnt'),
      readInt(json, 'pay_day1'),
      readInt(json, 'pay_day2'),
      requireReal(json, 'int_rate'),
      readText(json, 'loan_acnt'),
      requireList(json, 'term_list', objectItem(SalaryLoanTermModel.fromJson)),
      requireInt(json, 'approved_amount'),
    );
  }
}
