/*
 * Updates the user's phone and email through the repository's userinfoUpdate and reports the
 * outcome as states; UserinfoUpdateEmpty returns to a new initial state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { UserinfoUpdateEmpty, UserinfoUpdateRequested, type QvUserinfoUpdateEvent } from './qv_userinfo_update_event';
import {
  UserinfoUpdateStateError,
  UserinfoUpdateStateInitial,
  UserinfoUpdateStateLoading,
  UserinfoUpdateStateSuccess,
  type QvUserinfoUpdateState,
} from './qv_userinfo_update_state';

export class QvUserinfoUpdateBloc extends RequestBloc<QvUserinfoUpdateEvent, QvUserinfoUpdateState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new UserinfoUpdateStateInitial());
    // Phone and email are sent together in each call, in this order. Both are strings, so a swap
    // would still compile.
    this.onRequest(UserinfoUpdateRequested, (e) => qvRepository.userinfoUpdate(e.langCode, e.token, e.phone, e.email), {
      loading: () => new UserinfoUpdateStateLoading(),
      success: (model) => new UserinfoUpdateStateSuccess(model),
      error: (f) => new UserinfoUpdateStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(UserinfoUpdateEmpty, () => new UserinfoUpdateStateInitial());
  }
}
