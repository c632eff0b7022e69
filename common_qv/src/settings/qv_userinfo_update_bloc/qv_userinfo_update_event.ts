/*
 * Events for the user info update. The request event needs both phone and email, neither being
 * optional, and the empty event has no data.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvUserinfoUpdateEvent extends Equatable {}

export class UserinfoUpdateRequested extends QvUserinfoUpdateEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly phone: string,
    readonly email: string,
  ) {
    super();
  }

  override toString(): string {
    return 'UserinfoUpdateRequested';
  }
}

/** Back to the initial state. */
export class UserinfoUpdateEmpty extends QvUserinfoUpdateEvent {
  override toString(): string {
    return 'UserinfoUpdateEmpty';
  }
}
