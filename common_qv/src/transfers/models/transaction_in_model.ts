import { asObject, readBool, readText } from '@qv/json/read';

/** The opened answer of a same-bank transfer: its flag and the server's text for the customer. */
export class TransactionInModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): TransactionInModel {
    const answer = asObject(json, 'answer');
    return new TransactionInModel(readBool(answer, 'success'), readText(answer, 'message'));
  }
}
