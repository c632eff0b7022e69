/*
 * Defines the event that asks the bloc for the terminals of the given login.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvPosInfoEvent extends Equatable {}

export class PosInfoRequested extends QvPosInfoEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  /**
   * A readable phrase, not the class name.
   */
  override toString(): string {
    return 'Pos Terminal List Requested';
  }
}
