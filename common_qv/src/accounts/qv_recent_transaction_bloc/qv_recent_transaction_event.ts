import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvRecentTransactionEvent extends Equatable {}

/** Load with the Loading state; without an account number, of all accounts. */
export class RecentTransactionRequested extends QvRecentTransactionEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly accountNo: string | null = null,
  ) {
    super();
  }

  override toString(): string {
    return 'RecentTransactionRequested';
  }
}

/** Reload of all accounts without the Loading state. */
export class RecentTransactionRefreshRequested extends QvRecentTransactionEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'Recent Transaction Refresh Requested';
  }
}

/** Back to the initial state, at sign-out. */
export class RecentTransactionEmpty extends QvRecentTransactionEvent {}
