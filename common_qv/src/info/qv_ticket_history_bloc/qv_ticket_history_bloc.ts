/*
 * Loads the customer's past deal requests through the repository and reports the progress as
 * states. TicketHistoryEmpty puts the bloc back to its initial state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { TicketHistoryEmpty, TicketHistoryRequested, type QvTicketHistoryEvent } from './qv_ticket_history_event';
import {
  TicketHistoryStateError,
  TicketHistoryStateInitial,
  TicketHistoryStateLoading,
  TicketHistoryStateSuccess,
  type QvTicketHistoryState,
} from './qv_ticket_history_state';

export class QvTicketHistoryBloc extends RequestBloc<QvTicketHistoryEvent, QvTicketHistoryState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new TicketHistoryStateInitial());
    this.onRequest(TicketHistoryRequested, (e) => qvRepository.ticketHistory(e.langCode, e.token), {
      loading: () => new TicketHistoryStateLoading(),
      // The model is passed whole, so the deals are found under its history field.
      success: (model) => new TicketHistoryStateSuccess(model),
      error: (f) => new TicketHistoryStateError(f.success, f.statusCode, f.message),
    });
    // Discards a loaded history or an error without calling the repository.
    this.onReset(TicketHistoryEmpty, () => new TicketHistoryStateInitial());
  }
}
