/*
 * Events for ordering a replacement card: one carries the login and the filled request, the other
 * resets the bloc.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { CardReReqRequest } from '../models/request/card_re_req_request';

export abstract class QvCardReReqEvent extends Equatable {}

export class CardReReqRequested extends QvCardReReqEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: CardReReqRequest,
  ) {
    super();
  }

  /**
   * Printing the event shows neither the login nor the request, which holds a password.
   */
  override toString(): string {
    return 'CardReReqRequested';
  }
}

/** Back to the initial state. */
export class CardReReqEmpty extends QvCardReReqEvent {
  override toString(): string {
    return 'CardReReqEmpty';
  }
}
