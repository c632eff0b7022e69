/*
 * Reads the reply of the sub-purpose call and keeps its list, which sits under the same
 * "purpose_list" key as the purposes do.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { SubPurposeList } from './sub_purpose_list';

/** The sub-purposes of "/swift/purposelist/" and a purpose's id. */
export class SubPurposeListModel {
  constructor(readonly purposeList: readonly SubPurposeList[]) {}

  static fromJson(json: unknown): SubPurposeListModel {
    const answer = asObject(json, 'answer');
    // Results not kept; the endpoint deals with a false "success" before calling this reader.
    readBool(answer, 'success');
    readText(answer, 'message');
    return new SubPurposeListModel(requireObject(answer, 'data', (data) => requireList(data, 'purpose_list', objectItem(SubPurposeList.fromJson))));
  }
}
