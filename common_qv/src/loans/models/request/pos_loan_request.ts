import { real } from '@qv/json/json_writer';

/** The point-of-sale application; the receiving account is the offer's "acnt_code". */
export class PosLoanRequest {
  vId: number | null = null;

  constructor(
    public amount: number,
    public term: number | null,
    public paymentDay: number,
    public receivingAcc: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { v_id: this.vId, amount: real(this.amount), term: this.term, payment_day: this.paymentDay, receiving_acc: this.receivingAcc };
  }
}
