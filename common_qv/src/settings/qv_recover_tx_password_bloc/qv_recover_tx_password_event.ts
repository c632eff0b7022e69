/*
 * Holds the input for recovering a transaction password, and the reset that follows no call.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvRecoverTxPasswordEvent extends Equatable {}

export class RecoverTxPasswordRequested extends QvRecoverTxPasswordEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly password: string,
    readonly phone: string,
  ) {
    super();
  }

  /**
   * Leaves the fields out: password, phone and login are not part of the returned text.
   */
  override toString(): string {
    return 'RecoverTxPasswordRequested';
  }
}

/** Back to the initial state. */
export class RecoverTxPasswordEmpty extends QvRecoverTxPasswordEvent {
  override toString(): string {
    return 'RecoverTxPasswordEmpty';
  }
}
