import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvAcclistEvent extends Equatable {}

/** Load with the Loading state. */
export class AcclistInit extends QvAcclistEvent {
  constructor(
    readonly token: Login,
    readonly langCode: string,
  ) {
    super();
  }

  override toString(): string {
    return 'AcclistInit';
  }
}

/** Reload without the Loading state: the pull-to-refresh of the accounts overview. */
export class AcclistRefreshRequested extends QvAcclistEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'Acc List Refresh Requested';
  }
}

/** Back to the empty state, at sign-out. */
export class AcclistEmpty extends QvAcclistEvent {
  override toString(): string {
    return 'AcclistEmpty';
  }
}
