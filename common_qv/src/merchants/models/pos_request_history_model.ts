import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { PosRequestHistoryList } from './pos_request_history_list';

/** The answer of "/pos/logs/": a terminal's requests in the server's order. */
export class PosRequestHistoryModel {
  constructor(readonly logList: readonly PosRequestHistoryList[]) {}

  static fromJson(json: unknown): PosRequestHistoryModel {
    const answer = asObject(json, 'answer');
    // Read for their types, not kept.
    readBool(answer, 'success');
    readText(answer, 'message');
    const data = requireObject(answer, 'data', (d) => d);
    return new PosRequestHistoryModel(requireList(data, 'log_list', objectItem(PosRequestHistoryList.fromJson)));
  }
}
