import { realText } from '@qv/json/json_writer';

/** The body of "/loan/loanpaymentpreview": every member a text, the amount and the rate in plain decimal form. */
export class LoanScheduleRequest {
  constructor(
    readonly approvedAmount: number,
    readonly interestRate: number,
    readonly loanTerm: number | null,
    readonly paymentDay: number,
  ) {}

  toJson(): Record<string, string> {
    return {
      approved_amount: realText(this.approvedAmount),
      interest_rate: realText(this.interestRate),
      loan_term: this.loanTerm === null ? '' : String(this.loanTerm),
      payment_day: String(this.paymentDay),
    };
  }
}
