/*
 * Reads success and message from an answer and writes both back. Either may be null, so callers
 * must tell a null success from false.
 */
import { asObject, readBool, readText } from '../json/read';

export class SuccessModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): SuccessModel {
    const answer = asObject(json, 'answer');
    return new SuccessModel(readBool(answer, 'success'), readText(answer, 'message'));
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, message: this.message };
  }
}
