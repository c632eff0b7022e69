import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvWhereAmIEvent extends Equatable {}

/** Posts a position; the attendance check sends it too. */
export class WhereAmIRequested extends QvWhereAmIEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }

  override toString(): string {
    return 'WhereAmIRequested';
  }
}

/** Back to the initial state. */
export class WhereAmIEmpty extends QvWhereAmIEvent {
  override toString(): string {
    return 'WhereAmIEmpty';
  }
}
