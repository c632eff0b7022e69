/*
 * Provides the saving loan bloc with a load and a reset. The load passes tdAcc on as a string,
 * without checking or trimming it here.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvSavingLoanEvent extends Equatable {}

export class SavingLoanRequested extends QvSavingLoanEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly tdAcc: string,
  ) {
    super();
  }

  override toString(): string {
    return 'SavingLoanRequested';
  }
}

/** Back to the initial state. */
export class SavingLoanEmpty extends QvSavingLoanEvent {
  override toString(): string {
    return 'SavingLoanEmpty';
  }
}
