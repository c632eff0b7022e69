/** The loan account whose schedule is asked for. */
export class LoanPaymentRequest {
  constructor(readonly accountNo: string) {}

  toJson(): { account_no: string } {
    return { account_no: this.accountNo };
  }
}
