import { real } from '@qv/json/json_writer';

/** The express application: filled by the employer step; the code step writes the confirmed code's id. */
export class ExpressLoanRequest {
  vId: number | null = null;

  constructor(
    public employmentStat: string | null,
    public employerName: string,
    public income: number,
    public amount: number,
    public term: number | null,
    public paymentDay: number,
    public receivingAcc: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      v_id: this.vId,
      employment_stat: this.employmentStat,
      employer_name: this.employerName,
      income: real(this.income),
      amount: real(this.amount),
      term: this.term,
      payment_day: this.paymentDay,
      receiving_acc: this.receivingAcc,
    };
  }
}
