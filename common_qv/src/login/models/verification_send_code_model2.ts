import { VerificationSendCodeModel } from './verification_send_code_model';

/** The answer of a signed-in customer's code send: the message and the verification id. */
export class VerificationSendCodeModel2 extends VerificationSendCodeModel {
  static override fromJson(json: unknown): VerificationSendCodeModel2 {
    const read = VerificationSendCodeModel.fromJson(json);
    return new VerificationSendCodeModel2(read.message, read.vId);
  }
}
