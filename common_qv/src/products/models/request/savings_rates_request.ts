/** The body of "/product/savingsrates": exactly these two members, in this order. */
export class SavingsRatesRequest {
  constructor(
    readonly prodCode: string,
    readonly currCode: string,
  ) {}

  toJson(): { prod_code: string; curr_code: string } {
    return { prod_code: this.prodCode, curr_code: this.currCode };
  }
}
