/*
 * Defines the states of the schedule request. The rows are reachable from the success state alone,
 * through its model.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { LoanPaymentModel } from '@qv/loans/models/loan_payment_model';

export abstract class QvLoanPaymentState extends Equatable {}

export class LoanPaymentStateInitial extends QvLoanPaymentState {
  override toString(): string {
    return 'LoanPaymentStateInitial';
  }
}

export class LoanPaymentStateLoading extends QvLoanPaymentState {
  override toString(): string {
    return 'LoanPaymentStateLoading';
  }
}

export class LoanPaymentStateSuccess extends QvLoanPaymentState {
  constructor(readonly loanPaymentModel: LoanPaymentModel) {
    super();
  }

  /**
   * Prints the bare name, without a row count or any amount from the schedule.
   */
  override toString(): string {
    return 'LoanPaymentStateSuccess';
  }
}

/**
 * Extends the shared base through failureState, so it remains a QvLoanPaymentState while also
 * carrying the failure's members.
 */
export class LoanPaymentStateError extends failureState(QvLoanPaymentState) {
  override toString(): string {
    return 'LoanPaymentStateError';
  }
}
