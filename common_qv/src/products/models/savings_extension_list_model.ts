/*
 * Unwraps the answer's data object and maps each entry of its extensions array to an item model.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { SavingsExtensionListItemModel } from './savings_extension_list_item_model';

/** The extension orders of one deposit, in the server's order. */
export class SavingsExtensionListModel {
  constructor(readonly extensions: readonly SavingsExtensionListItemModel[]) {}

  static fromJson(json: unknown): SavingsExtensionListModel {
    const answer = asObject(json, 'answer');
    // success and message are read for their type and dropped, so this model cannot tell its
    // holder that the server reported a failure.
    readBool(answer, 'success');
    readText(answer, 'message');
    return new SavingsExtensionListModel(requireObject(answer, 'data', (data) => requireList(data, 'extensions', objectItem(SavingsExtensionListItemModel.fromJson))));
  }
}
