/*
 * Describes the stages of one schedule edit, from nothing sent to a result or a failure, under one
 * abstract base. Success alone declares a model of its own, while the error class extends what
 * failureState makes of that same base.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { TransactionScheduleEditModel } from '../models/transaction_schedule_edit_model';

export abstract class QvTransactionScheduleEditState extends Equatable {}

export class TransactionScheduleEditStateInitial extends QvTransactionScheduleEditState {
  override toString(): string {
    return 'TransactionScheduleEditStateInitial';
  }
}

export class TransactionScheduleEditStateLoading extends QvTransactionScheduleEditState {
  override toString(): string {
    return 'TransactionScheduleEditStateLoading';
  }
}

export class TransactionScheduleEditStateSuccess extends QvTransactionScheduleEditState {
  constructor(readonly transactionScheduleEditModel: TransactionScheduleEditModel) {
    super();
  }

  override toString(): string {
    // The model is put through its own string conversion, so this text says as much as the model's
    // toString does.
    return `TransactionScheduleEditStateSuccess { ${this.transactionScheduleEditModel} }`;
  }
}

export class TransactionScheduleEditStateError extends failureState(QvTransactionScheduleEditState) {
  override toString(): string {
    return 'TransactionScheduleEditStateError';
  }
}
