/*
 * Carries the caller's input for one terminal request to the bloc, or the signal to reset it. The
 * bloc registers its handlers by event class, so each of the two actions needs a class of its own.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { PosRequest } from '../models/request/pos_request';

export abstract class QvPosSendRequestEvent extends Equatable {}

export class PosSendRequestRequested extends QvPosSendRequestEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: PosRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'PosSendRequestRequested';
  }
}

/** Back to the initial state. */
export class PosSendRequestEmpty extends QvPosSendRequestEvent {
  override toString(): string {
    return 'PosSendRequestEmpty';
  }
}
