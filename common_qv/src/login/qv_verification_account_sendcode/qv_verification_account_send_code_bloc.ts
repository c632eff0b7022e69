/*
 * Starts the account verification by having the server act on the bank, account and customer name
 * in the event. One handler covers the whole step: repository call, loading state, then a success
 * with the model or an error. The verify step has a bloc of its own, and neither refers to the
 * other.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { VerificationAccountSendCodeRequested, type QvVerificationAccountSendCodeEvent } from './qv_verification_account_send_code_event';
import {
  VerificationAccountSendCodeStateError,
  VerificationAccountSendCodeStateInitial,
  VerificationAccountSendCodeStateLoading,
  VerificationAccountSendCodeStateSuccess,
  type QvVerificationAccountSendCodeState,
} from './qv_verification_account_send_code_state';

/** The send-code step of the account verification through another bank. */
export class QvVerificationAccountSendCodeBloc extends RequestBloc<QvVerificationAccountSendCodeEvent, QvVerificationAccountSendCodeState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new VerificationAccountSendCodeStateInitial());
    // The access token may be null and goes on to the repository as it is, with no check here.
    this.onRequest(
      VerificationAccountSendCodeRequested,
      (e) => qvRepository.verificationAccountSendcode(e.langCode, e.accessToken, e.toBank, e.toAcc, e.toCustName),
      {
        loading: () => new VerificationAccountSendCodeStateLoading(),
        success: (model) => new VerificationAccountSendCodeStateSuccess(model),
        error: (f) => new VerificationAccountSendCodeStateError(f.success, f.statusCode, f.message),
      },
    );
  }
}
