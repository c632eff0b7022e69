/*
 * Unwraps the province answer down to its list: the envelope is checked first, then "data", then
 * each entry through AimagList.fromJson.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { AimagList } from './aimag_list';

/** The provinces and the capital of "/info/aimaglist". */
export class AimagListModel {
  constructor(readonly aimagList: readonly AimagList[]) {}

  static fromJson(json: unknown): AimagListModel {
    const answer = asObject(json, 'answer');
    // Read for their types only: neither the flag nor the message reaches the model.
    readBool(answer, 'success');
    readText(answer, 'message');
    return new AimagListModel(requireObject(answer, 'data', (data) => requireList(data, 'aimag_list', objectItem(AimagList.fromJson))));
  }
}
