/*
 * Holds the event that starts the alias types fetch; the session is required, so null is not
 * accepted.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvCamTypesEvent extends Equatable {}

export class CamTypesRequested extends QvCamTypesEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'CamTypesRequested';
  }
}
