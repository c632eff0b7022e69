/*
 * Converts one row of the preview into four nullable fields; LoanScheduleModel applies it to the
 * list.
 */
import { readInt, readReal, readText, type JsonObject } from '@qv/json/read';

/** One payment of the server's repayment preview. */
export class LoanSchedule {
  constructor(
    readonly paymentDate: string | null,
    readonly rateAmount: number | null,
    readonly principalAmount: number | null,
    readonly balance: number | null,
  ) {}

  static fromJson(json: JsonObject): LoanSchedule {
    // Both results are dropped: the readers still run on these members, but the row does not carry
    // them.
    readInt(json, 'payment_days');
    readReal(json, 'total_amount');
    return new LoanSchedule(readText(json, 'payment_date'), readReal(json, 'rate_amount'), readReal(json, 'principal_amount'), readReal(json, 'balance'));
  }
}
