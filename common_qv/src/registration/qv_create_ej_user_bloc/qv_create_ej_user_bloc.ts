/*
 * Registers an internet-bank customer for the mobile bank. CreateEjUserRequested sends the request
 * through the repository and yields loading, success or error states, while CreateEjUserEmpty
 * returns to the initial state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { CreateEjUserEmpty, CreateEjUserRequested, type QvCreateEjUserEvent } from './qv_create_ej_user_event';
import {
  CreateEjUserStateError,
  CreateEjUserStateInitial,
  CreateEjUserStateLoading,
  CreateEjUserStateSuccess,
  type QvCreateEjUserState,
} from './qv_create_ej_user_state';

export class QvCreateEjUserBloc extends RequestBloc<QvCreateEjUserEvent, QvCreateEjUserState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new CreateEjUserStateInitial());
    this.onRequest(CreateEjUserRequested, (e) => qvRepository.createejUser(e.langCode, e.request), {
      loading: () => new CreateEjUserStateLoading(),
      success: (model) => new CreateEjUserStateSuccess(model),
      error: (f) => new CreateEjUserStateError(f.success, f.statusCode, f.message),
    });
    // A reset makes no repository call; it only puts a fresh initial state in place.
    this.onReset(CreateEjUserEmpty, () => new CreateEjUserStateInitial());
  }
}
