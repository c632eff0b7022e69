/** One page of e-receipts to ask for, counted from 1. */
export class DocsEbarimtRequest {
  constructor(
    readonly pageSize: number,
    readonly page: number,
  ) {}

  toJson(): { page_size: number; page: number } {
    return { page_size: this.pageSize, page: this.page };
  }
}
