/*
 * States of the details fetch; success keeps the model whole, with the lines in its `details`.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { TransactionScheduleDetailsModel } from '../models/transaction_schedule_details_model';

export abstract class QvTransactionScheduleDetailsState extends Equatable {}

export class TransactionScheduleDetailsStateInitial extends QvTransactionScheduleDetailsState {
  override toString(): string {
    return 'TransactionScheduleDetailsStateInitial';
  }
}

export class TransactionScheduleDetailsStateLoading extends QvTransactionScheduleDetailsState {
  override toString(): string {
    return 'TransactionScheduleDetailsStateLoading';
  }
}

export class TransactionScheduleDetailsStateSuccess extends QvTransactionScheduleDetailsState {
  constructor(readonly transactionScheduleDetailsModel: TransactionScheduleDetailsModel) {
    super();
  }

  override toString(): string {
    // Gives the number of detail lines, not their text: five lines print as
    // `TransactionScheduleDetailsStateSuccess { 5 }`. It needs `details` to be present, though the
    // list may be empty.
    return `TransactionScheduleDetailsStateSuccess { ${this.transactionScheduleDetailsModel.details.length} }`;
  }
}

/**
 * Its constructor arguments, success flag, status code and message, are handled by failureState.
 */
export class TransactionScheduleDetailsStateError extends failureState(QvTransactionScheduleDetailsState) {
  override toString(): string {
    return 'TransactionScheduleDetailsStateError';
  }
}
