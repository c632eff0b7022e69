/*
 * Provides the request to switch SMS off, identified by language and login alone, and the matching
 * reset.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvSmsOffEvent extends Equatable {}

export class SmsOffRequested extends QvSmsOffEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'SmsOffRequested';
  }
}

/** Back to the initial state. */
export class SmsOffEmpty extends QvSmsOffEvent {
  override toString(): string {
    return 'SmsOffEmpty';
  }
}
