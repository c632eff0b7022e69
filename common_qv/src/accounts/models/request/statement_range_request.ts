/** The body of "/customer/statement/range_v2": one account between two days, "yyyy-MM-dd" each. */
export class StatementRangeRequest {
  constructor(
    readonly startDate: string,
    readonly endDate: string,
    readonly accountNo: string,
    readonly page: number,
    readonly pageSize: number,
  ) {}

  /** A start after the end goes as it is: the server decides. */
  toJson(): { start_date: string; end_date: string; account_no: string; page_size: number; page: number } {
    return {
      start_date: this.startDate,
      end_date: this.endDate,
      account_no: this.accountNo,
      page_size: this.pageSize,
      page: this.page,
    };
  }

  toString(): string {
    return `StatementRangeRequest(${this.startDate}, ${this.endDate}, ${this.accountNo}, ${this.page}, ${this.pageSize})`;
  }
}
