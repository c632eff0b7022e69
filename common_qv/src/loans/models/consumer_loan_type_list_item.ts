/*
 * Parses one entry of the product list, including its attached accounts, which
 * ConsumerLoanAcntModel reads one by one.
 */
import type { JsonObject } from '@qv/json/read';
import { objectItem, readBool, readList, readReal, readText, requireText } from '@qv/json/read';
import { ConsumerLoanAcntModel } from './consumer_loan_acnt_model';

/** One loan product of the hub; "prod_type" and "acnt_list" are read and not kept. */
export class ConsumerLoanTypeListItem {
  constructor(
    readonly hasData: boolean | null,
    readonly imgUrl: string,
    readonly description: string | null,
    readonly prodCode: string | null,
    readonly prodName: string,
    readonly acntArray: readonly ConsumerLoanAcntModel[] | null,
    readonly fee: number | null,
  ) {}

  static fromJson(json: JsonObject): ConsumerLoanTypeListItem {
    // Both results are dropped, so no field depends on these reads.
    readText(json, 'prod_type');
    readText(json, 'acnt_list');
    // Picture and name are required and typed without null; the remaining fields may be null, so
    // users of the item must handle that, also for the account list.
    return new ConsumerLoanTypeListItem(
      readBool(json, 'has_data'),
      requireText(json, 'img_url'),
      readText(json, 'description'),
      readText(json, 'prod_code'),
      requireText(json, 'prod_name'),
      readList(json, 'acnt_array', objectItem(ConsumerLoanAcntModel.fromJson)),
      readReal(json, 'fee'),
    );
  }
}
