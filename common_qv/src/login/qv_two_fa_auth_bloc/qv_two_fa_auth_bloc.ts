/*
 * Runs the two-factor check as a single request. The event brings the language, the session and
 * the typed code's request, and the repository's outcome is turned into one of the states by the
 * builders below.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { TwoFaAuthRequested, type QvTwoFaAuthEvent } from './qv_two_fa_auth_event';
import {
  TwoFaAuthStateError,
  TwoFaAuthStateInitial,
  TwoFaAuthStateLoading,
  TwoFaAuthStateSuccess,
  type QvTwoFaAuthState,
} from './qv_two_fa_auth_state';

/** Checks the authenticator-app code that a two-factor session still owes. */
export class QvTwoFaAuthBloc extends RequestBloc<QvTwoFaAuthEvent, QvTwoFaAuthState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new TwoFaAuthStateInitial());
    // The call wants the request before the login, the reverse of the event's constructor.
    this.onRequest(TwoFaAuthRequested, (e) => qvRepository.twoFaAuth(e.langCode, e.request, e.login), {
      loading: () => new TwoFaAuthStateLoading(),
      success: (model) => new TwoFaAuthStateSuccess(model),
      error: (f) => new TwoFaAuthStateError(f.success, f.statusCode, f.message),
    });
  }
}
