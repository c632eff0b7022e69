/*
 * Defines what can be sent to the quick transaction list bloc: a request whose language and login
 * go straight into the repository call, or a reset carrying nothing.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvQuickTxnListEvent extends Equatable {}

export class QuickTxnListRequested extends QvQuickTxnListEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'QuickTxnListRequested';
  }
}

/** Back to the initial state. */
export class QuickTxnListEmpty extends QvQuickTxnListEvent {
  override toString(): string {
    return 'QuickTxnListEmpty';
  }
}
