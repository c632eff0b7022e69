/*
 * Checks a verification code through the repository's userinfoVerify and maps the answer to
 * states; UserinfoVerifyEmpty brings back a new initial state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { UserinfoVerifyEmpty, UserinfoVerifyRequested, type QvUserinfoVerifyEvent } from './qv_userinfo_verify_event';
import {
  UserinfoVerifyStateError,
  UserinfoVerifyStateInitial,
  UserinfoVerifyStateLoading,
  UserinfoVerifyStateSuccess,
  type QvUserinfoVerifyState,
} from './qv_userinfo_verify_state';

export class QvUserinfoVerifyBloc extends RequestBloc<QvUserinfoVerifyEvent, QvUserinfoVerifyState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new UserinfoVerifyStateInitial());
    // The code is sent along with its verification type, and both pass from the event to the
    // repository unchanged.
    this.onRequest(UserinfoVerifyRequested, (e) => qvRepository.userinfoVerify(e.langCode, e.token, e.verificationType, e.code), {
      loading: () => new UserinfoVerifyStateLoading(),
      success: (model) => new UserinfoVerifyStateSuccess(model),
      error: (f) => new UserinfoVerifyStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(UserinfoVerifyEmpty, () => new UserinfoVerifyStateInitial());
  }
}
