/*
 * Checks a typed one-time code during sign-in and can be reset. The verify event leads to one
 * repository call with the session and request, and the empty event brings the initial state back
 * without a call of its own.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { VerificationVerifyEmpty, VerificationVerifyRequested, type QvVerificationVerifyEvent } from './qv_verification_verify_event';
import {
  VerificationVerifyStateError,
  VerificationVerifyStateInitial,
  VerificationVerifyStateLoading,
  VerificationVerifyStateSuccess,
  type QvVerificationVerifyState,
} from './qv_verification_verify_state';

/** Checks the one-time code the customer typed against the verification's id. */
export class QvVerificationVerifyBloc extends RequestBloc<QvVerificationVerifyEvent, QvVerificationVerifyState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new VerificationVerifyStateInitial());
    this.onRequest(VerificationVerifyRequested, (e) => qvRepository.verificationVerify(e.langCode, e.request, e.login), {
      loading: () => new VerificationVerifyStateLoading(),
      // A mismatch is not an error here: a model whose verified is false still becomes a success
      // state.
      success: (model) => new VerificationVerifyStateSuccess(model),
      error: (f) => new VerificationVerifyStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(VerificationVerifyEmpty, () => new VerificationVerifyStateInitial());
  }
}
