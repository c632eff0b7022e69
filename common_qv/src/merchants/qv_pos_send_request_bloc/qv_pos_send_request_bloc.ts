/*
 * Sends one terminal request through the repository and reports its progress as states. A
 * requested event leads to a posSendRequest call, and the three builders give the state for
 * running, answered and failed. An empty event leads back to the initial state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { PosSendRequestEmpty, PosSendRequestRequested, type QvPosSendRequestEvent } from './qv_pos_send_request_event';
import {
  PosSendRequestStateError,
  PosSendRequestStateInitial,
  PosSendRequestStateLoading,
  PosSendRequestStateSuccess,
  type QvPosSendRequestState,
} from './qv_pos_send_request_state';

/** One service, paper-roll or feedback request for a terminal. */
export class QvPosSendRequestBloc extends RequestBloc<QvPosSendRequestEvent, QvPosSendRequestState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new PosSendRequestStateInitial());
    // The repository takes the request before the token, the event's constructor the other way
    // round, so the fields are passed by name.
    this.onRequest(PosSendRequestRequested, (e) => qvRepository.posSendRequest(e.langCode, e.request, e.token), {
      loading: () => new PosSendRequestStateLoading(),
      success: (model) => new PosSendRequestStateSuccess(model),
      error: (f) => new PosSendRequestStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(PosSendRequestEmpty, () => new PosSendRequestStateInitial());
  }
}
