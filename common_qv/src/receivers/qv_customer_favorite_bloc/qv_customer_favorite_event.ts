import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvCustomerFavoriteEvent extends Equatable {}

/** Load with the loading state. */
export class CustomerFavoriteRequested extends QvCustomerFavoriteEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }
}

/** Reload without the loading state: a pull-to-refresh. */
export class CustomerFavoriteRefreshRequested extends QvCustomerFavoriteEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }
}

/** Back to the initial state, at sign-out. */
export class CustomerFavoriteEmpty extends QvCustomerFavoriteEvent {}
