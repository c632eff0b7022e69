/*
 * Carries what the staff directory call needs, the language code and the login session, to the
 * bloc.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvTuloEmployeesEvent extends Equatable {}

export class TuloEmployeesRequested extends QvTuloEmployeesEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'TuloEmployeesRequested';
  }
}
