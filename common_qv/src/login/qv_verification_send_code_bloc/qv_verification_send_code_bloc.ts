/*
 * Requests a one-time code for a half-done sign-in and can be put back to its starting state. The
 * request event leads to a repository call and its states, while the empty event only rebuilds the
 * initial state. Checking the code is the work of a separate bloc.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { VerificationSendCodeEmpty, VerificationSendCodeRequested, type QvVerificationSendCodeEvent } from './qv_verification_send_code_event';
import {
  VerificationSendCodeStateError,
  VerificationSendCodeStateInitial,
  VerificationSendCodeStateLoading,
  VerificationSendCodeStateSuccess,
  type QvVerificationSendCodeState,
} from './qv_verification_send_code_state';

/** Sends the one-time code of a sign-in from an unknown device. */
export class QvVerificationSendCodeBloc extends RequestBloc<QvVerificationSendCodeEvent, QvVerificationSendCodeState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new VerificationSendCodeStateInitial());
    this.onRequest(VerificationSendCodeRequested, (e) => qvRepository.verificationSendCode(e.langCode, e.request, e.login), {
      loading: () => new VerificationSendCodeStateLoading(),
      success: (model) => new VerificationSendCodeStateSuccess(model),
      error: (f) => new VerificationSendCodeStateError(f.success, f.statusCode, f.message),
    });
    // A reset builds the same kind of state as the constructor does, so listeners need no extra
    // case for it.
    this.onReset(VerificationSendCodeEmpty, () => new VerificationSendCodeStateInitial());
  }
}
