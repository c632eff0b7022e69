/*
 * Changes the username through the repository and publishes the progress as states. The event's
 * language, access token and new name are passed on unchanged, so any check of the name has to
 * happen before the event is raised or in the repository.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { ResetUsernameEmpty, ResetUsernameRequested, type QvResetUsernameEvent } from './qv_reset_username_event';
import {
  ResetUsernameStateError,
  ResetUsernameStateInitial,
  ResetUsernameStateLoading,
  ResetUsernameStateSuccess,
  type QvResetUsernameState,
} from './qv_reset_username_state';

export class QvResetUsernameBloc extends RequestBloc<QvResetUsernameEvent, QvResetUsernameState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new ResetUsernameStateInitial());
    this.onRequest(ResetUsernameRequested, (e) => qvRepository.usernameReset(e.langCode, e.accessToken, e.username), {
      loading: () => new ResetUsernameStateLoading(),
      success: (model) => new ResetUsernameStateSuccess(model),
      error: (f) => new ResetUsernameStateError(f.success, f.statusCode, f.message),
    });
    // Builds a new initial state for every reset instead of keeping the first one.
    this.onReset(ResetUsernameEmpty, () => new ResetUsernameStateInitial());
  }
}
