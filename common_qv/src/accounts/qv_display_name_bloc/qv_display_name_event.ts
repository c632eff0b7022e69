/*
 * The events of renaming an account: a request with the account and its new name, and a reset that
 * carries nothing and clears the last outcome.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvDisplayNameEvent extends Equatable {}

export class DisplayNameRequested extends QvDisplayNameEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly accountNo: string,
    /** Sent exactly as typed. */
    readonly displayName: string,
  ) {
    super();
  }

  override toString(): string {
    return 'DisplayNameRequested';
  }
}

/** Back to the initial state. */
export class DisplayNameEmpty extends QvDisplayNameEvent {
  override toString(): string {
    return 'DisplayNameEmpty';
  }
}
