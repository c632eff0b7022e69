/*
 * Changes the login password by way of the repository's pwdReset and reports the outcome as
 * states. Request and reset are registered once, in the constructor.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { ResetPasswordEmpty, ResetPasswordRequested, type QvResetPasswordEvent } from './qv_reset_password_event';
import {
  ResetPasswordStateError,
  ResetPasswordStateInitial,
  ResetPasswordStateLoading,
  ResetPasswordStateSuccess,
  type QvResetPasswordState,
} from './qv_reset_password_state';

/** The change of login password in the settings, over the sign-in's forced change endpoint. */
export class QvResetPasswordBloc extends RequestBloc<QvResetPasswordEvent, QvResetPasswordState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new ResetPasswordStateInitial());
    // The new password is passed before the old one, while the event's constructor takes the old
    // one first. Both are strings, so matching either order to the other by mistake would compile.
    this.onRequest(ResetPasswordRequested, (e) => qvRepository.pwdReset(e.langCode, e.newPassword, e.oldPassword, e.accessToken), {
      loading: () => new ResetPasswordStateLoading(),
      success: (model) => new ResetPasswordStateSuccess(model),
      error: (f) => new ResetPasswordStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(ResetPasswordEmpty, () => new ResetPasswordStateInitial());
  }
}
