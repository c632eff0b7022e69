/*
 * Defines the submission and the reset for the organisation wage loan bloc. The submission carries
 * a SalaryLoanRequest, the same request type the plain wage loan event uses, so a change to that
 * type touches both flows.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { SalaryLoanRequest } from '../models/request/salary_loan_request';

export abstract class QvOrgWageLoanEvent extends Equatable {}

export class OrgWageLoanRequested extends QvOrgWageLoanEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: SalaryLoanRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'OrgWageLoanRequested';
  }
}

/** Back to the initial state. */
export class OrgWageLoanEmpty extends QvOrgWageLoanEvent {
  override toString(): string {
    return 'OrgWageLoanEmpty';
  }
}
