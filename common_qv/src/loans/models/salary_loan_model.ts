/*
 * Wraps the salary offer with the server's flag and message, leaving the offer's own members to
 * SalaryLoanItemModel.
 */
import { asObject, readBool, readText, requireObject } from '@qv/json/read';
import { SalaryLoanItemModel } from './salary_loan_item_model';

/** The answer of "/loan/salary/getamount". */
export class SalaryLoanModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: SalaryLoanItemModel,
  ) {}

  static fromJson(json: unknown): SalaryLoanModel {
    const answer = asObject(json, 'answer');
    // A null flag or message is accepted here, whereas "data" is required.
    return new SalaryLoanModel(readBool(answer, 'success'), readText(answer, 'message'), requireObject(answer, 'data', SalaryLoanItemModel.fromJson));
  }
}
