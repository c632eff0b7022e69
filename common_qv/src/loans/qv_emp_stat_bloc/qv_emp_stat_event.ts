/*
 * Defines the event that asks for the employment statuses; unlike the product list, it needs a
 * session.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvEmpStatEvent extends Equatable {}

export class EmpStatRequested extends QvEmpStatEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'EmpStatRequested';
  }
}
