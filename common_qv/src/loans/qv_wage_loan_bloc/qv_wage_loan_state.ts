/*
 * Reports a wage loan submission from start to answer or failure. Its success model is the same
 * type the organisation wage loan states hold, but the two state families are unrelated classes.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SalaryLoanReqModel } from '@qv/loans/models/salary_loan_req_model';

export abstract class QvWageLoanState extends Equatable {}

export class WageLoanStateInitial extends QvWageLoanState {
  override toString(): string {
    return 'WageLoanStateInitial';
  }
}

export class WageLoanStateLoading extends QvWageLoanState {
  override toString(): string {
    return 'WageLoanStateLoading';
  }
}

export class WageLoanStateSuccess extends QvWageLoanState {
  constructor(readonly salaryLoanReq: SalaryLoanReqModel) {
    super();
  }

  /**
   * Shows the answer's message and nothing else of the model.
   */
  override toString(): string {
    return `WageLoanStateSuccess { salaryLoanReq: ${this.salaryLoanReq.message} }`;
  }
}

export class WageLoanStateError extends failureState(QvWageLoanState) {
  override toString(): string {
    return 'WageLoanStateError';
  }
}
