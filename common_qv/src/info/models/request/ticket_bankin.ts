/** The body of "/ticket/bankin"; a type, not an interface, so that it passes as a body map. */
export type TicketBankinJson = {
  password: string;
  from_acc: string;
  to_acc: string;
  from_curr_code: string;
  to_curr_code: string;
  to_amount: string;
  from_amount: string;
  to_rate: string;
  from_rate: string;
  description: string;
  cust_phone: string;
};

/** A foreign-exchange deal request: eleven texts, the amounts and rates among them. */
export class TicketBankin {
  constructor(
    public password: string,
    readonly fromAcc: string,
    readonly toAcc: string,
    readonly fromCurrCode: string,
    readonly toAmount: string,
    readonly fromAmount: string,
    readonly toRate: string,
    readonly fromRate: string,
    readonly toCurrCode: string,
    readonly description: string,
    readonly custPhone: string,
  ) {}

  /** The server reads the members in this order, which is not the fields'. */
  toJson(): TicketBankinJson {
    return {
      password: this.password,
      from_acc: this.fromAcc,
      to_acc: this.toAcc,
      from_curr_code: this.fromCurrCode,
      to_curr_code: this.toCurrCode,
      to_amount: this.toAmount,
      from_amount: this.fromAmount,
      to_rate: this.toRate,
      from_rate: this.fromRate,
      description: this.description,
      cust_phone: this.custPhone,
    };
  }
}
