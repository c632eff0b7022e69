/*
 * Checks the recents answer and turns it into a typed list of receivers; one misshapen receiver
 * fails the whole answer.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { CustomerRecentItemModel } from './customer_recent_item_model';

/** The answer of "/customer/recent". */
export class CustomerRecentModel {
  constructor(readonly recent: readonly CustomerRecentItemModel[]) {}

  static fromJson(json: unknown): CustomerRecentModel {
    const answer = asObject(json, 'answer');
    // Type checks only: an absent "message" passes, a number throws, and neither value is kept.
    readBool(answer, 'success');
    readText(answer, 'message');
    return new CustomerRecentModel(
      requireObject(answer, 'data', (data) => requireList(data, 'recent', objectItem(CustomerRecentItemModel.fromJson))),
    );
  }
}
