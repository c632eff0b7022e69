import { real } from '@qv/json/json_writer';

/** The deposit-backed application: its code id goes last. */
export class TdLoanRequest {
  vId: number | null = null;

  constructor(
    public tdAcc: string | null,
    public amount: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { td_acc: this.tdAcc, amount: real(this.amount), v_id: this.vId };
  }
}
