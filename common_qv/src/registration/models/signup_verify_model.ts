/*
 * Reads the answer to a typed code and keeps only its message.
 */
import { asObject, readBool, readText } from '@qv/json/read';

/** The answer of "/signup/verify". */
export class SignupVerifyModel {
  constructor(readonly message: string | null) {}

  static fromJson(json: unknown): SignupVerifyModel {
    const answer = asObject(json, 'answer');
    // Read for its type only; the model cannot tell its user what the flag said.
    readBool(answer, 'success');
    return new SignupVerifyModel(readText(answer, 'message'));
  }
}
