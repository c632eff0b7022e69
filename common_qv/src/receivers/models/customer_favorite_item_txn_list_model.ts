import { asObject, readText } from '@qv/json/read';

/** One past transfer with a favourite receiver. */
export class CustomerFavoriteItemTxnListModel {
  constructor(
    /** Decimal text; "0" marks a transfer that the customer sent. */
    readonly income: string | null,
    readonly outcome: string | null,
    readonly description: string | null,
    readonly txn_date: string | null,
    readonly currCode: string | null,
  ) {}

  static fromJson(json: unknown): CustomerFavoriteItemTxnListModel {
    const j = asObject(json, 'transfer');
    return new CustomerFavoriteItemTxnListModel(
      readText(j, 'income'),
      readText(j, 'outcome'),
      readText(j, 'description'),
      readText(j, 'txn_date'),
      readText(j, 'curr_code'),
    );
  }
}
