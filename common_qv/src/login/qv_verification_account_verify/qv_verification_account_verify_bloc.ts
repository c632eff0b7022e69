/*
 * Sends the amount and code that the customer read from the transfer and turns the outcome into a
 * state. It keeps nothing from the send-code step, so the event has to bring the language and
 * access token again.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { VerificationAccountVerifyRequested, type QvVerificationAccountVerifyEvent } from './qv_verification_account_verify_event';
import {
  VerificationAccountVerifyStateError,
  VerificationAccountVerifyStateInitial,
  VerificationAccountVerifyStateLoading,
  VerificationAccountVerifyStateSuccess,
  type QvVerificationAccountVerifyState,
} from './qv_verification_account_verify_state';

/** The verify step of the account verification: the received transfer's amount and description. */
export class QvVerificationAccountVerifyBloc extends RequestBloc<QvVerificationAccountVerifyEvent, QvVerificationAccountVerifyState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new VerificationAccountVerifyStateInitial());
    this.onRequest(VerificationAccountVerifyRequested, (e) => qvRepository.verificationAccountVerify(e.langCode, e.accessToken, e.amount, e.code), {
      loading: () => new VerificationAccountVerifyStateLoading(),
      // The builder does not look at the model's verified field, so an answer with verified false
      // becomes a success state too.
      success: (model) => new VerificationAccountVerifyStateSuccess(model),
      error: (f) => new VerificationAccountVerifyStateError(f.success, f.statusCode, f.message),
    });
  }
}
