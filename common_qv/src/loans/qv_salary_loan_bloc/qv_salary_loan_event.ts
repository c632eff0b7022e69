/*
 * Gives the salary loan bloc its load, carrying language and session, and its reset, which drops a
 * shown offer, refusal or failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvSalaryLoanEvent extends Equatable {}

export class SalaryLoanRequested extends QvSalaryLoanEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'SalaryLoanRequested';
  }
}

/** Back to the initial state. */
export class SalaryLoanEmpty extends QvSalaryLoanEvent {
  override toString(): string {
    return 'SalaryLoanEmpty';
  }
}
