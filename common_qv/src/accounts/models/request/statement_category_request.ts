/** The body of "/customer/statement/category": one account between two days, "yyyy-MM-dd" each. */
export class StatementCategoryRequest {
  constructor(
    readonly startDate: string,
    readonly endDate: string,
    readonly accountNo: string,
  ) {}

  /** A start after the end goes as it is: the server decides. */
  toJson(): { start_date: string; end_date: string; account_no: string } {
    return { start_date: this.startDate, end_date: this.endDate, account_no: this.accountNo };
  }

  toString(): string {
    return `StatementCategoryRequest(${this.startDate}, ${this.endDate}, ${this.accountNo})`;
  }
}
