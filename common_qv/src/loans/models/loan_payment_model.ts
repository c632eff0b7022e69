/*
 * Turns the decoded answer into one flat read-only object. The outer object is checked first, then
 * "data" is read in a callback that converts the payment rows through LoanPayment.fromJson.
 */
import { asObject, objectItem, readBool, readReal, readText, requireList, requireObject } from '@qv/json/read';
import { LoanPayment } from './loan_payment';

/** The answer of "/loan/loanpayment": the monthly payment and the rows in the server's order. */
export class LoanPaymentModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly monthlyPayment: number | null,
    readonly payments: readonly LoanPayment[],
  ) {}

  static fromJson(json: unknown): LoanPaymentModel {
    const answer = asObject(json, 'answer');
    // The callback hands back both members of "data" together, so they can stand beside success
    // and message.
    const { monthlyPayment, payments } = requireObject(answer, 'data', (data) => ({
      monthlyPayment: readReal(data, 'monthly_payment'),
      payments: requireList(data, 'payments', objectItem(LoanPayment.fromJson)),
    }));
    return new LoanPaymentModel(readBool(answer, 'success'), readText(answer, 'message'), monthlyPayment, payments);
  }
}
