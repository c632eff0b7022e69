/*
 * Holds the inputs of the main account list bloc: a request carrying the language and login that
 * the repository call needs, and a reset without data.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvMainAccountlistEvent extends Equatable {}

export class MainAccountlistRequested extends QvMainAccountlistEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'MainAccountlistRequested';
  }
}

/** Back to the initial state. */
export class MainAccountlistEmpty extends QvMainAccountlistEvent {
  override toString(): string {
    return 'MainAccountlistEmpty';
  }
}
