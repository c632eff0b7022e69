/** The body of "/wallet/categorized": a range of days, "yyyyMMdd" each, in one currency. */
export class WalletCategorizedRequest {
  constructor(
    readonly startDate: string,
    readonly endDate: string,
    readonly currCode: string,
  ) {}

  toJson(): { start_date: string; end_date: string; curr_code: string } {
    return { start_date: this.startDate, end_date: this.endDate, curr_code: this.currCode };
  }

  toString(): string {
    return `WalletCategorizedRequest(${this.startDate}, ${this.endDate}, ${this.currCode})`;
  }
}
