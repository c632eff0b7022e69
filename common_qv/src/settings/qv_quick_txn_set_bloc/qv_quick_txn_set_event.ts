/*
 * Carries the input for changing the quick transaction settings of one account, plus a reset
 * event.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvQuickTxnSetEvent extends Equatable {}

export class QuickTxnSetRequested extends QvQuickTxnSetEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly password: string,
    readonly accountNo: string,
    readonly enable: boolean,
    readonly limit: number,
  ) {
    super();
  }

  /**
   * Gives the bare class name, so the password, login and account number don't appear in text made
   * through it.
   */
  override toString(): string {
    return 'QuickTxnSetRequested';
  }
}

/** Back to the initial state. */
export class QuickTxnSetEmpty extends QvQuickTxnSetEvent {
  override toString(): string {
    return 'QuickTxnSetEmpty';
  }
}
