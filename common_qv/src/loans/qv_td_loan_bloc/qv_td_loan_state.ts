/*
 * Covers the stages of a TdLoanRequest, with the answer model on success and failureState's fields
 * on failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { TdLoanModel } from '@qv/loans/models/td_loan_model';

export abstract class QvTdLoanState extends Equatable {}

export class TdLoanStateInitial extends QvTdLoanState {
  override toString(): string {
    return 'TdLoanStateInitial';
  }
}

export class TdLoanStateLoading extends QvTdLoanState {
  override toString(): string {
    return 'TdLoanStateLoading';
  }
}

export class TdLoanStateSuccess extends QvTdLoanState {
  constructor(readonly tdLoan: TdLoanModel) {
    super();
  }

  /**
   * An answer whose message is "Done" prints as "TdLoanStateSuccess { tdLoan: Done }", without the
   * model's other content.
   */
  override toString(): string {
    return `TdLoanStateSuccess { tdLoan: ${this.tdLoan.message} }`;
  }
}

export class TdLoanStateError extends failureState(QvTdLoanState) {
  override toString(): string {
    return 'TdLoanStateError';
  }
}
