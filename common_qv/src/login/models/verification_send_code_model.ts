/*
 * Reads the answer of a code send into a message and an id, either of which may be null, and
 * writes them back in the same nesting.
 */
import { asObject, readBool, readInt, readObject, readText } from '@qv/json/read';

/** The answer of the one-time-code send: the message and the verification's id. */
export class VerificationSendCodeModel {
  constructor(
    readonly message: string | null,
    readonly vId: number | null,
  ) {}

  static fromJson(json: unknown): VerificationSendCodeModel {
    const answer = asObject(json, 'answer');
    // Read only for its type check; the value is dropped.
    readBool(answer, 'success');
    const vId = readObject(answer, 'data', (data) => readInt(data, 'v_id'));
    return new VerificationSendCodeModel(readText(answer, 'message'), vId);
  }

  toJson(): Record<string, unknown> {
    return { message: this.message, data: { v_id: this.vId } };
  }
}
