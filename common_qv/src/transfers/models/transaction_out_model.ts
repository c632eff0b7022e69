import { asObject, readBool, readText } from '@qv/json/read';

/** The opened answer of an interbank transfer: its flag and the server's text for the customer. */
export class TransactionOutModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): TransactionOutModel {
    const answer = asObject(json, 'answer');
    return new TransactionOutModel(readBool(answer, 'success'), readText(answer, 'message'));
  }
}
