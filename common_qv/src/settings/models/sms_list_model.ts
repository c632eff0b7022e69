/*
 * Unwraps the answer to its SMS rows; an answer without "data.accounts" fails.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { SmsListItemModel } from './sms_list_item_model';

/** The answer of "/sms/list". */
export class SmsListModel {
  constructor(readonly accounts: readonly SmsListItemModel[]) {}

  static fromJson(json: unknown): SmsListModel {
    const answer = asObject(json, 'answer');
    // The outcome flag and text are only type-checked, so a false "success" is not visible on the
    // model.
    readBool(answer, 'success');
    readText(answer, 'message');
    return new SmsListModel(requireObject(answer, 'data', (data) => requireList(data, 'accounts', objectItem(SmsListItemModel.fromJson))));
  }
}
