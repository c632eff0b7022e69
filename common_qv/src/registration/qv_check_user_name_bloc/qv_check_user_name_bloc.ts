/*
 * Asks the server about a user name. CheckUserNameRequested starts the repository call, and the
 * states of the sibling file report its progress and its result.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { CheckUserNameRequested, type QvCheckUserNameEvent } from './qv_check_user_name_event';
import {
  CheckUserNameStateError,
  CheckUserNameStateInitial,
  CheckUserNameStateLoading,
  CheckUserNameStateSuccess,
  type QvCheckUserNameState,
} from './qv_check_user_name_state';

export class QvCheckUserNameBloc extends RequestBloc<QvCheckUserNameEvent, QvCheckUserNameState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new CheckUserNameStateInitial());
    // The call takes the language first, the event's constructor the user name first; both are
    // strings, so a mix-up would still compile.
    this.onRequest(CheckUserNameRequested, (e) => qvRepository.checkUserName(e.langCode, e.username), {
      loading: () => new CheckUserNameStateLoading(),
      success: (model) => new CheckUserNameStateSuccess(model),
      error: (f) => new CheckUserNameStateError(f.success, f.statusCode, f.message),
    });
  }
}
