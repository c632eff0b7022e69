import { VerificationVerifyModel } from './verification_verify_model';

/** The answer of a signed-in or account check: the message and whether the check passed. */
export class VerificationVerifyModelNew extends VerificationVerifyModel {
  static override fromJson(json: unknown): VerificationVerifyModelNew {
    const read = VerificationVerifyModel.fromJson(json);
    return new VerificationVerifyModelNew(read.message, read.verified);
  }
}
