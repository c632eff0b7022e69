import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { ConsumerLoanTypeListItem } from './consumer_loan_type_list_item';

/** The answer of both product lists; "success" and "message" are read and not kept. */
export class ConsumerLoanTypeModel {
  constructor(readonly prodList: readonly ConsumerLoanTypeListItem[]) {}

  static fromJson(json: unknown): ConsumerLoanTypeModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return new ConsumerLoanTypeModel(requireObject(answer, 'data', (data) => requireList(data, 'prod_list', objectItem(ConsumerLoanTypeListItem.fromJson))));
  }
}
