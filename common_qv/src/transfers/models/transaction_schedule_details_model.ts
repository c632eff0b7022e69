import { asObject, objectItem, requireList, requireObject } from '@qv/json/read';
import { TransactionScheduleDetail } from './transaction_schedule_detail';

/** The opened answer of "/transaction/schedule/details": its lines in the server's order. It reads no other key. */
export class TransactionScheduleDetailsModel {
  constructor(readonly details: readonly TransactionScheduleDetail[]) {}

  static fromJson(json: unknown): TransactionScheduleDetailsModel {
    const answer = asObject(json, 'answer');
    return new TransactionScheduleDetailsModel(requireObject(answer, 'data', (data) => requireList(data, 'details', objectItem(TransactionScheduleDetail.fromJson))));
  }
}
