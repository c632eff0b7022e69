/*
 * Runs the sign-up's verification step by passing the event's fields to the repository and
 * translating the outcome into states.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { SignupVerifyRequested, type QvSignupVerifyEvent } from './qv_signup_verify_event';
import {
  SignupVerifyStateError,
  SignupVerifyStateInitial,
  SignupVerifyStateLoading,
  SignupVerifyStateSuccess,
  type QvSignupVerifyState,
} from './qv_signup_verify_state';

export class QvSignupVerifyBloc extends RequestBloc<QvSignupVerifyEvent, QvSignupVerifyState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new SignupVerifyStateInitial());
    this.onRequest(SignupVerifyRequested, (e) => qvRepository.signupVerify(e.langCode, e.request, e.accessToken), {
      loading: () => new SignupVerifyStateLoading(),
      success: (model) => new SignupVerifyStateSuccess(model),
      // The three failure fields are passed by position, so their order must match the constructor
      // that failureState provides.
      error: (f) => new SignupVerifyStateError(f.success, f.statusCode, f.message),
    });
  }
}
