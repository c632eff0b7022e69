/*
 * Builds the salary offer from the "data" object that SalaryLoanModel passes in, with its terms
 * converted by SalaryLoanTermModel.
 */
import { objectItem, readText, requireInt, requireList, requireReal, requireText, type JsonObject } from '@qv/json/read';
import { SalaryLoanTermModel } from './salary_loan_term_model';

/** The customer's salary loan offer. */
export class SalaryLoanItemModel {
  constructor(
    readonly loanBalance: number,
    readonly salaryAcnt: string,
    readonly intRate: number,
    readonly loanAcnt: string | null,
    readonly termList: readonly SalaryLoanTermModel[],
    readonly approvedAmount: number,
  ) {}

  /**
   * The loan account is the one member that may be null. Arguments follow the constructor's order;
   * swapping two numbers would still compile.
   */
  static fromJson(json: JsonObject): SalaryLoanItemModel {
    return new SalaryLoanItemModel(
      requireReal(json, 'loan_balance'),
      requireText(json, 'salary_acnt'),
      requireReal(json, 'int_rate'),
      readText(json, 'loan_acnt'),
      requireList(json, 'term_list', objectItem(SalaryLoanTermModel.fromJson)),
      requireInt(json, 'approved_amount'),
    );
  }
}
