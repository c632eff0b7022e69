/*
 * Events for checking a code: the request holds the language, Login, verification type and code,
 * and the empty event holds nothing. The code is a string, so leading zeros survive.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvUserinfoVerifyEvent extends Equatable {}

export class UserinfoVerifyRequested extends QvUserinfoVerifyEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly verificationType: string,
    readonly code: string,
  ) {
    super();
  }

  override toString(): string {
    return 'UserinfoVerifyRequested';
  }
}

/** Back to the initial state. */
export class UserinfoVerifyEmpty extends QvUserinfoVerifyEvent {
  override toString(): string {
    return 'UserinfoVerifyEmpty';
  }
}
