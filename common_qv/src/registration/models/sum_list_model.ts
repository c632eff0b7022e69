/*
 * Unwraps the district answer down to its list, handing each entry of "sum_list" to
 * SumList.fromJson.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { SumList } from './sum_list';

/** The districts of one province, from "/info/sumlist/". */
export class SumListModel {
  constructor(readonly sumList: readonly SumList[]) {}

  static fromJson(json: unknown): SumListModel {
    const answer = asObject(json, 'answer');
    // The flag and message are read for their types and dropped; only the list is kept.
    readBool(answer, 'success');
    readText(answer, 'message');
    return new SumListModel(requireObject(answer, 'data', (data) => requireList(data, 'sum_list', objectItem(SumList.fromJson))));
  }
}
