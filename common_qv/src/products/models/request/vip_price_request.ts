/** The price of one number; "len" says how many digits the customer chose (10 or 4). */
export class VipPriceRequest {
  constructor(
    readonly acntCode: string,
    readonly len: number,
  ) {}

  toJson(): { acnt_code: string; len: number } {
    return { acnt_code: this.acntCode, len: this.len };
  }
}
