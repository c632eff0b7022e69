/*
 * Events for loading the hidden-flag list: a request with language and token, and a reset.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvExcludelistEvent extends Equatable {}

export class ExcludelistRequested extends QvExcludelistEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  /**
   * A fixed name, so the token does not appear in it.
   */
  override toString(): string {
    return 'ExcludelistRequested';
  }
}

/** Back to the initial state. */
export class ExcludelistEmpty extends QvExcludelistEvent {
  override toString(): string {
    return 'ExcludelistEmpty';
  }
}
