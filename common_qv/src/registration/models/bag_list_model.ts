/*
 * Unwraps the sub-district answer down to its list, handing each entry of "bag_list" to
 * BagList.fromJson.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { BagList } from './bag_list';

/** The sub-districts of one district, from "/info/baglist/". */
export class BagListModel {
  constructor(readonly bagList: readonly BagList[]) {}

  static fromJson(json: unknown): BagListModel {
    const answer = asObject(json, 'answer');
    // The flag and message are read for their types and dropped; only the list is kept.
    readBool(answer, 'success');
    readText(answer, 'message');
    return new BagListModel(requireObject(answer, 'data', (data) => requireList(data, 'bag_list', objectItem(BagList.fromJson))));
  }
}
