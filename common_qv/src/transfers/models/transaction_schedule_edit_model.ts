import { asObject, readBool, readText } from '@qv/json/read';

/** The opened answer of "/transaction/editschedule": the server's text for the customer; "success" is read and not kept. */
export class TransactionScheduleEditModel {
  constructor(readonly message: string | null) {}

  static fromJson(json: unknown): TransactionScheduleEditModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    return new TransactionScheduleEditModel(readText(answer, 'message'));
  }

  toString(): string {
    return `TransactionScheduleEditModel(${this.message})`;
  }
}
