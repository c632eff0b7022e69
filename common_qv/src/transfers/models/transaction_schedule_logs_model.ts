import { asObject, objectItem, requireList, requireObject } from '@qv/json/read';
import { TransactionScheduleLog } from './transaction_schedule_log';

/** The opened answer of "/transaction/schedule/logs": the runs in the server's order. It reads no other key. */
export class TransactionScheduleLogsModel {
  constructor(readonly logList: readonly TransactionScheduleLog[]) {}

  static fromJson(json: unknown): TransactionScheduleLogsModel {
    const answer = asObject(json, 'answer');
    return new TransactionScheduleLogsModel(requireObject(answer, 'data', (data) => requireList(data, 'log_list', objectItem(TransactionScheduleLog.fromJson))));
  }
}
