/*
 * Requests a one-time code for a customer who is already signed in. It has the same shape as the
 * sign-in variant, but with its own repository method, request and model types. It registers no
 * reset event, so nothing here leads back to the empty state once a request has started.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { VerificationSendCodeInit2, type QvVerificationSendCodeEvent2 } from './qv_verification_send_code_event2';
import {
  VerificationSendCodeStateEmpty2,
  VerificationSendCodeStateError2,
  VerificationSendCodeStateLoading2,
  VerificationSendCodeStateSuccess2,
  type QvVerificationSendCodeState2,
} from './qv_verification_send_code_state2';

/** Asks the server to text a signed-in customer a one-time code; answers the verification id. */
export class QvVerificationSendCodeBloc2 extends RequestBloc<QvVerificationSendCodeEvent2, QvVerificationSendCodeState2> {
  constructor(readonly qvRepository: QvRepository) {
    super(new VerificationSendCodeStateEmpty2());
    this.onRequest(VerificationSendCodeInit2, (e) => qvRepository.verificationSendCode2(e.langCode, e.request, e.login), {
      loading: () => new VerificationSendCodeStateLoading2(),
      success: (model) => new VerificationSendCodeStateSuccess2(model),
      error: (f) => new VerificationSendCodeStateError2(f.success, f.statusCode, f.message),
    });
  }
}
