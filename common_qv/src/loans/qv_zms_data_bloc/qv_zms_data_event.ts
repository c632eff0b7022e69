/*
 * Starts a bureau data load; language and session are its full input, with no payment reference.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvZmsDataEvent extends Equatable {}

export class ZmsDataRequested extends QvZmsDataEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'ZmsDataRequested';
  }
}
