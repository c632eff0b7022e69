/*
 * Reads the reply of the fees call and keeps only the list under `data`.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { FeesList } from './fees_list';

/** The fee methods of "/swift/fees". */
export class FeesModel {
  constructor(readonly fees: readonly FeesList[]) {}

  static fromJson(json: unknown): FeesModel {
    const answer = asObject(json, 'answer');
    // The results are dropped here; a false "success" is turned into an error by the endpoint,
    // before this reader runs.
    readBool(answer, 'success');
    readText(answer, 'message');
    return new FeesModel(requireObject(answer, 'data', (data) => requireList(data, 'fees', objectItem(FeesList.fromJson))));
  }
}
