/*
 * What can be asked of the close-account bloc: close an account, or go back to the start.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvAccountCloseEvent extends Equatable {}

/**
 * Both account codes are plain strings, so swapping them compiles and would exchange their roles.
 */
export class AccountCloseRequested extends QvAccountCloseEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly acntCode: string,
    readonly contAcntCode: string,
  ) {
    super();
  }

  override toString(): string {
    return 'AccountCloseRequested';
  }
}

/** Back to the initial state. */
export class AccountCloseEmpty extends QvAccountCloseEvent {
  override toString(): string {
    return 'AccountCloseEmpty';
  }
}
