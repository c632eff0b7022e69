/*
 * Sends the finished sign-up. CreateUserRequested passes the request to the repository and yields
 * loading, success or error states; CreateUserEmpty brings the initial state back.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { CreateUserEmpty, CreateUserRequested, type QvCreateUserEvent } from './qv_create_user_event';
import {
  CreateUserStateError,
  CreateUserStateInitial,
  CreateUserStateLoading,
  CreateUserStateSuccess,
  type QvCreateUserState,
} from './qv_create_user_state';

export class QvCreateUserBloc extends RequestBloc<QvCreateUserEvent, QvCreateUserState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new CreateUserStateInitial());
    this.onRequest(CreateUserRequested, (e) => qvRepository.createUser(e.langCode, e.request), {
      loading: () => new CreateUserStateLoading(),
      success: (model) => new CreateUserStateSuccess(model),
      error: (f) => new CreateUserStateError(f.success, f.statusCode, f.message),
    });
    // Drops an earlier outcome without calling the repository.
    this.onReset(CreateUserEmpty, () => new CreateUserStateInitial());
  }
}
