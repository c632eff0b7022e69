import { asObject, readBool, readText, requireObject } from '@qv/json/read';
import { VerificationVerifyModel } from './verification_verify_model';

/** The answer of a signed-in or account check: the message and whether the check passed. "data" must be there. */
export class VerificationVerifyModelNew extends VerificationVerifyModel {
  static override fromJson(json: unknown): VerificationVerifyModelNew {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    const verified = requireObject(answer, 'data', (data) => {
      readBool(data, 'failed');
      return readBool(data, 'verified');
    });
    return new VerificationVerifyModelNew(readText(answer, 'message'), verified);
  }
}
