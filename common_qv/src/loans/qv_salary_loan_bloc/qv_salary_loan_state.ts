/*
 * Describes a salary loan load with two unhappy endings. SalaryLoanStateErrorData carries the
 * refusal model for display, while SalaryLoanStateError carries the fixed connection status and
 * message set by the bloc. Code that handles the outcome has to cover both, since neither class
 * extends the other.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SalaryLoanItemModel } from '@qv/loans/models/salary_loan_item_model';
import type { SalaryLoanStateErrorDataModel } from '@qv/loans/models/salary_loan_state_error_data_model';

export abstract class QvSalaryLoanState extends Equatable {}

export class SalaryLoanStateInitial extends QvSalaryLoanState {
  override toString(): string {
    return 'SalaryLoanStateInitial';
  }
}

export class SalaryLoanStateLoading extends QvSalaryLoanState {
  override toString(): string {
    return 'SalaryLoanStateLoading';
  }
}

/**
 * Holds the item taken from the offer's data field, not the whole SalaryLoanModel that the
 * repository returned.
 */
export class SalaryLoanStateSuccess extends QvSalaryLoanState {
  constructor(readonly salaryLoanItem: SalaryLoanItemModel) {
    super();
  }

  override toString(): string {
    return 'SalaryLoanStateSuccess';
  }
}

/** The server refused the offer with a message of its own. */
export class SalaryLoanStateErrorData extends QvSalaryLoanState {
  constructor(readonly errorData: SalaryLoanStateErrorDataModel) {
    super();
  }

  override toString(): string {
    return 'SalaryLoanStateErrorData';
  }
}

export class SalaryLoanStateError extends failureState(QvSalaryLoanState) {
  override toString(): string {
    return 'SalaryLoanStateError';
  }
}
