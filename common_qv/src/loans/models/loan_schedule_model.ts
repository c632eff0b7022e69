/*
 * Unwraps the preview answer down to its monthly payment and rows. Rows are built by
 * LoanSchedule.fromJson, and the outer flag and message are read but not kept.
 */
import { asObject, objectItem, readBool, readReal, readText, requireList, requireObject } from '@qv/json/read';
import { LoanSchedule } from './loan_schedule';

/** The answer of "/loan/loanpaymentpreview": the server's monthly payment and its payments in order. */
export class LoanScheduleModel {
  constructor(
    readonly monthlyPayment: number | null,
    readonly payments: readonly LoanSchedule[],
  ) {}

  static fromJson(json: unknown): LoanScheduleModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    // "data" and its "payments" list are required, while the monthly payment inside may come out
    // null.
    const { monthlyPayment, payments } = requireObject(answer, 'data', (data) => ({
      monthlyPayment: readReal(data, 'monthly_payment'),
      payments: requireList(data, 'payments', objectItem(LoanSchedule.fromJson)),
    }));
    return new LoanScheduleModel(monthlyPayment, payments);
  }
}
