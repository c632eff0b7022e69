/*
 * Holds the states of loading a schedule's runs. Initial and loading carry no data of their own,
 * success holds the loaded model, and the error class is built by failureState on the same
 * abstract base.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { TransactionScheduleLogsModel } from '../models/transaction_schedule_logs_model';

export abstract class QvTransactionScheduleLogsState extends Equatable {}

export class TransactionScheduleLogsStateInitial extends QvTransactionScheduleLogsState {
  override toString(): string {
    return 'TransactionScheduleLogsStateInitial';
  }
}

export class TransactionScheduleLogsStateLoading extends QvTransactionScheduleLogsState {
  override toString(): string {
    return 'TransactionScheduleLogsStateLoading';
  }
}

export class TransactionScheduleLogsStateSuccess extends QvTransactionScheduleLogsState {
  constructor(readonly transactionScheduleLogsModel: TransactionScheduleLogsModel) {
    super();
  }

  override toString(): string {
    // Prints the number of runs instead of their content: three entries in logList give
    // "TransactionScheduleLogsStateSuccess { 3 }", and an empty list gives 0.
    return `TransactionScheduleLogsStateSuccess { ${this.transactionScheduleLogsModel.logList.length} }`;
  }
}

export class TransactionScheduleLogsStateError extends failureState(QvTransactionScheduleLogsState) {
  override toString(): string {
    return 'TransactionScheduleLogsStateError';
  }
}
