/*
 * Turns a position request into a repository call and shows its course as states: loading, then
 * the model on success or the failure's three fields. A second event brings the initial state
 * back.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { WhereAmIEmpty, WhereAmIRequested, type QvWhereAmIEvent } from './qv_where_am_i_event';
import {
  WhereAmIStateError,
  WhereAmIStateInitial,
  WhereAmIStateLoading,
  WhereAmIStateSuccess,
  type QvWhereAmIState,
} from './qv_where_am_i_state';

/** Posts the device's position and gives the server's distance; the where-am-I screen and the attendance check each build one. */
export class QvWhereAmIBloc extends RequestBloc<QvWhereAmIEvent, QvWhereAmIState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new WhereAmIStateInitial());
    // The event's fields are passed by name because the order differs: the event takes the token
    // second, the repository takes it last.
    this.onRequest(WhereAmIRequested, (e) => qvRepository.whereAmI(e.langCode, e.latitude, e.longitude, e.token), {
      loading: () => new WhereAmIStateLoading(),
      success: (model) => new WhereAmIStateSuccess(model),
      error: (f) => new WhereAmIStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(WhereAmIEmpty, () => new WhereAmIStateInitial());
  }
}
