/*
 * Reads the answer of a code check into a message and a three-way result: true, false, or null
 * when the answer gives none.
 */
import { asObject, readBool, readObject, readText } from '@qv/json/read';

/** The answer of the one-time-code check: whether the code matched. */
export class VerificationVerifyModel {
  constructor(
    readonly message: string | null,
    readonly verified: boolean | null,
  ) {}

  static fromJson(json: unknown): VerificationVerifyModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    const verified = readObject(answer, 'data', (data) => {
      // Only type-checked; the result rests on "verified" alone.
      readBool(data, 'failed');
      return readBool(data, 'verified');
    });
    return new VerificationVerifyModel(readText(answer, 'message'), verified);
  }

  toJson(): Record<string, unknown> {
    return { message: this.message, data: { verified: this.verified } };
  }
}
