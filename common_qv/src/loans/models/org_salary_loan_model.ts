/*
 * Wraps the organisation salary offer with the server's flag and message. The offer itself is
 * parsed by OrgSalaryLoanItemModel.
 */
import { asObject, readBool, readText, requireObject } from '@qv/json/read';
import { OrgSalaryLoanItemModel } from './org_salary_loan_item_model';

/** The answer of "/loan/org/getamount". */
export class OrgSalaryLoanModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: OrgSalaryLoanItemModel,
  ) {}

  static fromJson(json: unknown): OrgSalaryLoanModel {
    const answer = asObject(json, 'answer');
    // The flag and message may be null, but "data" is required.
    return new OrgSalaryLoanModel(readBool(answer, 'success'), readText(answer, 'message'), requireObject(answer, 'data', OrgSalaryLoanItemModel.fromJson));
  }
}
