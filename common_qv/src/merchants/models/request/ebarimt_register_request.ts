/** The code registered for e-receipts: a person's eight digits or an organisation's seven, as typed. */
export class EbarimtRegisterRequest {
  constructor(readonly customerNo: string) {}

  toJson(): { customer_no: string } {
    return { customer_no: this.customerNo };
  }
}
