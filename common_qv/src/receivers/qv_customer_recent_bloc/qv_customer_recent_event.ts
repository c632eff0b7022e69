import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvCustomerRecentEvent extends Equatable {}

/** Load with the loading state. */
export class CustomerRecentRequested extends QvCustomerRecentEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }
}

/** Reload without the loading state: a pull-to-refresh. */
export class CustomerRecentRefreshRequested extends QvCustomerRecentEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }
}

/** Back to the initial state, at sign-out. */
export class CustomerRecentEmpty extends QvCustomerRecentEvent {}
