/** The body of "/qpay/history": the window's two days, "yyyy-MM-dd" each, and always the one page of everything. */
export class QpayHistoryRequest {
  readonly page = '1';
  readonly pageSize = '100000';

  /** A start after the end goes as it is: the server decides. */
  constructor(
    readonly startDate: string,
    readonly endDate: string,
  ) {}

  /** Four texts in this order. */
  toJson(): { start_date: string; end_date: string; page: string; page_size: string } {
    return { start_date: this.startDate, end_date: this.endDate, page: this.page, page_size: this.pageSize };
  }

  toString(): string {
    return `QpayHistoryRequest(${this.startDate}, ${this.endDate})`;
  }
}
