/*
 * Holds the two inputs the organisation salary loan bloc accepts: a request carrying language and
 * session, and a reset that carries nothing because it calls no repository.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvOrgSalaryLoanEvent extends Equatable {}

export class OrgSalaryLoanRequested extends QvOrgSalaryLoanEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'OrgSalaryLoanRequested';
  }
}

/** Back to the initial state. */
export class OrgSalaryLoanEmpty extends QvOrgSalaryLoanEvent {
  override toString(): string {
    return 'OrgSalaryLoanEmpty';
  }
}
