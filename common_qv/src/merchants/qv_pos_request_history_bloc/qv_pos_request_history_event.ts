/*
 * Defines the event that asks the bloc for the service requests of one terminal.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvPosRequestHistoryEvent extends Equatable {}

export class PosRequestHistoryRequested extends QvPosRequestHistoryEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly terminalId: string,
  ) {
    super();
  }

  /**
   * A readable phrase, not the class name; it leaves out the terminal id.
   */
  override toString(): string {
    return 'Pos History List Requested';
  }
}
