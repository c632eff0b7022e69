/*
 * Reads the reply of the purpose call down to the list under `data`, and keeps nothing else.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { PurposeList } from './purpose_list';

/** The purposes of "/swift/purposelist". */
export class PurposeListModel {
  constructor(readonly purposeList: readonly PurposeList[]) {}

  static fromJson(json: unknown): PurposeListModel {
    const answer = asObject(json, 'answer');
    // Neither result is kept; the endpoint has already refused a reply whose "success" is false.
    readBool(answer, 'success');
    readText(answer, 'message');
    return new PurposeListModel(requireObject(answer, 'data', (data) => requireList(data, 'purpose_list', objectItem(PurposeList.fromJson))));
  }
}
