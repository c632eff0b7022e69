/*
 * Connects the groups request event to the repository and maps the outcome to states, starting
 * from the empty one.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { Wc2022GroupsRequested, type QvWc2022GroupsEvent } from './qv_wc2022_groups_event';
import { Wc2022GroupsStateEmpty, Wc2022GroupsStateError, Wc2022GroupsStateLoading, Wc2022GroupsStateSuccess, type QvWc2022GroupsState } from './qv_wc2022_groups_state';

/** The group-stage teams of the World Cup game. */
export class QvWc2022GroupsBloc extends RequestBloc<QvWc2022GroupsEvent, QvWc2022GroupsState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new Wc2022GroupsStateEmpty());
    this.onRequest(Wc2022GroupsRequested, (e) => qvRepository.wc2022Groups(e.langCode, e.token), {
      loading: () => new Wc2022GroupsStateLoading(),
      success: (model) => new Wc2022GroupsStateSuccess(model),
      // The failure is passed on as three positional values, so their order must match the
      // constructor that failureState() gives the error state.
      error: (f) => new Wc2022GroupsStateError(f.success, f.statusCode, f.message),
    });
  }
}
