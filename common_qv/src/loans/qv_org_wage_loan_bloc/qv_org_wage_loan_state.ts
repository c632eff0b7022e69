/*
 * Tracks one submission through the organisation wage loan bloc, ending in the server's answer
 * model or in a failure. Success keeps the model whole, and the failure fields come from
 * failureState.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SalaryLoanReqModel } from '@qv/loans/models/salary_loan_req_model';

export abstract class QvOrgWageLoanState extends Equatable {}

export class OrgWageLoanStateInitial extends QvOrgWageLoanState {
  override toString(): string {
    return 'OrgWageLoanStateInitial';
  }
}

export class OrgWageLoanStateLoading extends QvOrgWageLoanState {
  override toString(): string {
    return 'OrgWageLoanStateLoading';
  }
}

export class OrgWageLoanStateSuccess extends QvOrgWageLoanState {
  constructor(readonly salaryLoanReq: SalaryLoanReqModel) {
    super();
  }

  /**
   * Prints the answer's message alone, so "OK" gives "OrgWageLoanStateSuccess { salaryLoanReq: OK
   * }".
   */
  override toString(): string {
    return `OrgWageLoanStateSuccess { salaryLoanReq: ${this.salaryLoanReq.message} }`;
  }
}

export class OrgWageLoanStateError extends failureState(QvOrgWageLoanState) {
  override toString(): string {
    return 'OrgWageLoanStateError';
  }
}
