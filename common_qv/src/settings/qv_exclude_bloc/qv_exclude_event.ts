/*
 * Events for hiding or showing one account: a request with the account and the wanted flag, and a
 * reset.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvExcludeEvent extends Equatable {}

export class ExcludeRequested extends QvExcludeEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly accountNo: string,
    readonly exclude: boolean,
  ) {
    super();
  }

  /**
   * Leaves the token and account number out of the text.
   */
  override toString(): string {
    return 'ExcludeRequested';
  }
}

/** Back to the initial state. */
export class ExcludeEmpty extends QvExcludeEvent {
  override toString(): string {
    return 'ExcludeEmpty';
  }
}
