/*
 * Shows how far a saving loan load has come, ending in the model as the repository returned it or
 * in a failure with the fields from failureState.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SavingLoanModel } from '@qv/loans/models/saving_loan_model';

export abstract class QvSavingLoanState extends Equatable {}

export class SavingLoanStateInitial extends QvSavingLoanState {
  override toString(): string {
    return 'SavingLoanStateInitial';
  }
}

export class SavingLoanStateLoading extends QvSavingLoanState {
  override toString(): string {
    return 'SavingLoanStateLoading';
  }
}

export class SavingLoanStateSuccess extends QvSavingLoanState {
  constructor(readonly savingLoanModel: SavingLoanModel) {
    super();
  }

  /**
   * Leaves the model out; read savingLoanModel to see what was loaded.
   */
  override toString(): string {
    return 'SavingLoanStateSuccess';
  }
}

export class SavingLoanStateError extends failureState(QvSavingLoanState) {
  override toString(): string {
    return 'SavingLoanStateError';
  }
}
