/*
 * Connects the request for one terminal's service history to the repository call and turns its
 * outcome into loading, success or error states.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { PosRequestHistoryRequested, type QvPosRequestHistoryEvent } from './qv_pos_request_history_event';
import {
  PosRequestHistoryStateError,
  PosRequestHistoryStateInitial,
  PosRequestHistoryStateLoading,
  PosRequestHistoryStateSuccess,
  type QvPosRequestHistoryState,
} from './qv_pos_request_history_state';

/** The service requests made for one terminal. */
export class QvPosRequestHistoryBloc extends RequestBloc<QvPosRequestHistoryEvent, QvPosRequestHistoryState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new PosRequestHistoryStateInitial());
    // The terminal id goes before the token here, while the event's constructor takes the token
    // first.
    this.onRequest(PosRequestHistoryRequested, (e) => qvRepository.posRequestHistory(e.langCode, e.terminalId, e.token), {
      loading: () => new PosRequestHistoryStateLoading(),
      // Unwraps the answer, so the state carries the entries alone, still in the server's order.
      success: (model) => new PosRequestHistoryStateSuccess(model.logList),
      error: (f) => new PosRequestHistoryStateError(f.success, f.statusCode, f.message),
    });
  }
}
