/*
 * Events of QvTicketHistoryBloc: one loads the deals for a login, the other clears them.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvTicketHistoryEvent extends Equatable {}

/**
 * Carries no date range or page, so a request covers whatever history the server returns.
 */
export class TicketHistoryRequested extends QvTicketHistoryEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'TicketHistoryRequested';
  }
}

/** Back to the initial state. */
export class TicketHistoryEmpty extends QvTicketHistoryEvent {
  override toString(): string {
    return 'TicketHistoryEmpty';
  }
}
