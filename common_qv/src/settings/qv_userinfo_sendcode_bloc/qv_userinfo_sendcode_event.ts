/*
 * Events for requesting a code: one carries language, Login, verification type and phone, and the
 * other resets. The request event stores its values as given, without checking them.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvUserinfoSendcodeEvent extends Equatable {}

export class UserinfoSendcodeRequested extends QvUserinfoSendcodeEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly verificationType: string,
    readonly phone: string,
  ) {
    super();
  }

  override toString(): string {
    return 'UserinfoSendcodeRequested';
  }
}

/** Back to the initial state. */
export class UserinfoSendcodeEmpty extends QvUserinfoSendcodeEvent {
  override toString(): string {
    return 'UserinfoSendcodeEmpty';
  }
}
