/*
 * Supplies the POS loan bloc with its two triggers: a load that needs language and session, and a
 * reset without data.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvPosLoanEvent extends Equatable {}

export class PosLoanRequested extends QvPosLoanEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'PosLoanRequested';
  }
}

/** Back to the initial state. */
export class PosLoanEmpty extends QvPosLoanEvent {
  override toString(): string {
    return 'PosLoanEmpty';
  }
}
