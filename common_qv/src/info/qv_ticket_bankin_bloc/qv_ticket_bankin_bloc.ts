/*
 * Sends a foreign-exchange deal request through the repository and reports its progress as states.
 * A second event, TicketBankinEmpty, puts the bloc back to its initial state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { TicketBankinEmpty, TicketBankinRequested, type QvTicketBankinEvent } from './qv_ticket_bankin_event';
import {
  TicketBankinStateError,
  TicketBankinStateInitial,
  TicketBankinStateLoading,
  TicketBankinStateSuccess,
  type QvTicketBankinState,
} from './qv_ticket_bankin_state';

export class QvTicketBankinBloc extends RequestBloc<QvTicketBankinEvent, QvTicketBankinState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new TicketBankinStateInitial());
    this.onRequest(TicketBankinRequested, (e) => qvRepository.ticketBankin(e.langCode, e.token, e.request), {
      loading: () => new TicketBankinStateLoading(),
      success: (model) => new TicketBankinStateSuccess(model),
      error: (f) => new TicketBankinStateError(f.success, f.statusCode, f.message),
    });
    // The reset calls no repository method; it lets a screen drop an earlier success or error
    // before the next deal.
    this.onReset(TicketBankinEmpty, () => new TicketBankinStateInitial());
  }
}
