/*
 * States of the scheduled transfers fetch; success keeps the whole model, and the list is reached
 * through its `scheduleList`.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { TransactionScheduleModel } from '../models/transaction_schedule_model';

export abstract class QvTransactionScheduleState extends Equatable {}

export class TransactionScheduleStateInitial extends QvTransactionScheduleState {
  override toString(): string {
    return 'TransactionScheduleStateInitial';
  }
}

export class TransactionScheduleStateLoading extends QvTransactionScheduleState {
  override toString(): string {
    return 'TransactionScheduleStateLoading';
  }
}

export class TransactionScheduleStateSuccess extends QvTransactionScheduleState {
  constructor(readonly transactionScheduleModel: TransactionScheduleModel) {
    super();
  }

  override toString(): string {
    // Prints the length of the list, so two scheduled transfers give
    // `TransactionScheduleStateSuccess { 2 }`. `scheduleList` must be present, even if empty, for
    // this to work.
    return `TransactionScheduleStateSuccess { ${this.transactionScheduleModel.scheduleList.length} }`;
  }
}

export class TransactionScheduleStateError extends failureState(QvTransactionScheduleState) {
  override toString(): string {
    return 'TransactionScheduleStateError';
  }
}
