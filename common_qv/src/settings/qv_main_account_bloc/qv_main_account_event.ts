/*
 * Events for changing an account's main-account flag: a request with the account and the wanted
 * value, and a reset.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvMainAccountEvent extends Equatable {}

export class MainAccountRequested extends QvMainAccountEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly accountNo: string,
    readonly enable: boolean,
  ) {
    super();
  }

  /**
   * Gives the name alone, without token or account number.
   */
  override toString(): string {
    return 'MainAccountRequested';
  }
}

/** Back to the initial state. */
export class MainAccountEmpty extends QvMainAccountEvent {
  override toString(): string {
    return 'MainAccountEmpty';
  }
}
