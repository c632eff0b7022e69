import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { TransactionSchedule } from './transaction_schedule';

/** The opened answer of "/transaction/schedule": the scheduled transfers in the server's order; "success" is read and not kept. */
export class TransactionScheduleModel {
  constructor(
    readonly message: string | null,
    readonly scheduleList: readonly TransactionSchedule[],
  ) {}

  static fromJson(json: unknown): TransactionScheduleModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    const message = readText(answer, 'message');
    return new TransactionScheduleModel(message, requireObject(answer, 'data', (data) => requireList(data, 'schedule_list', objectItem(TransactionSchedule.fromJson))));
  }
}
