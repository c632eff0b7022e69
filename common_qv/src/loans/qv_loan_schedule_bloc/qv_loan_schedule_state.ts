/*
 * Describes where a payment preview stands: not asked, loading, answered with a model, or failed.
 * The failure class gets its fields from failureState, which the bloc fills with a success flag,
 * status code and message.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { LoanScheduleModel } from '@qv/loans/models/loan_schedule_model';

export abstract class QvLoanScheduleState extends Equatable {}

export class LoanScheduleStateInitial extends QvLoanScheduleState {
  override toString(): string {
    return 'LoanScheduleStateInitial';
  }
}

export class LoanScheduleStateLoading extends QvLoanScheduleState {
  override toString(): string {
    return 'LoanScheduleStateLoading';
  }
}

export class LoanScheduleStateSuccess extends QvLoanScheduleState {
  constructor(readonly loanScheduleModel: LoanScheduleModel) {
    super();
  }

  /**
   * A monthlyPayment of 250 prints as "LoanScheduleStateSuccess { monthlyPayment: 250 }"; the rest
   * of the model stays out of the text.
   */
  override toString(): string {
    return `LoanScheduleStateSuccess { monthlyPayment: ${this.loanScheduleModel.monthlyPayment} }`;
  }
}

export class LoanScheduleStateError extends failureState(QvLoanScheduleState) {
  override toString(): string {
    return 'LoanScheduleStateError';
  }
}
