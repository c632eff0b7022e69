/*
 * Gives the SMS list bloc its two inputs: a request with language and login, and a reset that
 * needs neither.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvSmsListEvent extends Equatable {}

export class SmsListRequested extends QvSmsListEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'SmsListRequested';
  }
}

/** Back to the initial state. */
export class SmsListEmpty extends QvSmsListEvent {
  override toString(): string {
    return 'SmsListEmpty';
  }
}
