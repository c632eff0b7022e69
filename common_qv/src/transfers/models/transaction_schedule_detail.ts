import { asObject, readText, type JsonObject } from '@qv/json/read';

/** One labelled line of the server's description of a scheduled transfer. */
export class TransactionScheduleDetail {
  constructor(
    readonly label: string | null,
    readonly value: string | null,
  ) {}

  static fromJson(json: JsonObject): TransactionScheduleDetail {
    const item = asObject(json, 'detail');
    return new TransactionScheduleDetail(readText(item, 'label'), readText(item, 'value'));
  }
}
