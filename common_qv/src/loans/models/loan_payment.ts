/*
 * Reads one schedule row field by field; all eight fields may be null, so a total over rows has to
 * allow for gaps.
 */
import type { JsonObject } from '@qv/json/read';
import { readInt, readReal, readText } from '@qv/json/read';

/** One row of a loan account's repayment schedule, as the server gives it. */
export class LoanPayment {
  constructor(
    readonly payLoan: number | null,
    readonly payDay: string | null,
    readonly payOnce: number | null,
    readonly payLoanTotal: number | null,
    readonly payLoanInterest: number | null,
    readonly loanBalance: number | null,
    readonly loanDays: number | null,
    readonly rowNumber: number | null,
  ) {}

  static fromJson(json: JsonObject): LoanPayment {
    // Arguments go by position, and five are amounts of the same type, so keep them in constructor
    // order. The day stays as the server's text, not a Date.
    return new LoanPayment(
      readReal(json, 'pay_loan'),
      readText(json, 'pay_day'),
      readReal(json, 'pay_once'),
      readReal(json, 'pay_loan_total'),
      readReal(json, 'pay_loan_interest'),
      readReal(json, 'loan_balance'),
      readInt(json, 'loan_days'),
      readInt(json, 'row_number'),
    );
  }
}
