/*
 * Events of QvTicketBankinBloc: one submits a deal with its login, the other clears the outcome.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { TicketBankin } from '@qv/info/models/request/ticket_bankin';

export abstract class QvTicketBankinEvent extends Equatable {}

/** Sends one deal request. */
export class TicketBankinRequested extends QvTicketBankinEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: TicketBankin,
  ) {
    super();
  }

  /**
   * Prints the name alone, which keeps the login and the request with its password out of the
   * text.
   */
  override toString(): string {
    return 'TicketBankinRequested';
  }
}

/** Back to the initial state. */
export class TicketBankinEmpty extends QvTicketBankinEvent {
  override toString(): string {
    return 'TicketBankinEmpty';
  }
}
