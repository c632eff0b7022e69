import { real } from '@qv/json/json_writer';

/** The organisation salary and the salary application: one shape; "payment_day2" 0 when there is one day. */
export class SalaryLoanRequest {
  vId: number | null = null;

  constructor(
    public amount: number,
    public term: number | null,
    public paymentDay1: number,
    public paymentDay2 = 0,
  ) {}

  toJson(): Record<string, unknown> {
    return { v_id: this.vId, amount: real(this.amount), term: this.term, payment_day1: this.paymentDay1, payment_day2: this.paymentDay2 };
  }
}
