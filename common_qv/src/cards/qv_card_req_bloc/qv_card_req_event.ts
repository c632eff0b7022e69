/*
 * Events for ordering a new debit card: one carries the login and the complete request, the other
 * resets the bloc.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { CardReqRequest } from '../models/request/card_req_request';

export abstract class QvCardReqEvent extends Equatable {}

export class CardReqRequested extends QvCardReqEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: CardReqRequest,
  ) {
    super();
  }

  /**
   * Printing the event shows neither the login nor the request and its password.
   */
  override toString(): string {
    return 'CardReqRequested';
  }
}

/** Back to the initial state. */
export class CardReqEmpty extends QvCardReqEvent {
  override toString(): string {
    return 'CardReqEmpty';
  }
}
