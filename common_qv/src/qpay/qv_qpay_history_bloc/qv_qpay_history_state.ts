import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { QpayHistoryModel } from '../models/qpay_history_model';

/** Two states of one class are equal, whatever their fields. */
export abstract class QvQpayHistoryState extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

export class QpayHistoryStateInitial extends QvQpayHistoryState {
  override toString(): string {
    return 'QpayHistoryStateInitial';
  }
}

export class QpayHistoryStateLoading extends QvQpayHistoryState {
  override toString(): string {
    return 'QpayHistoryStateLoading';
  }
}

export class QpayHistoryStateSuccess extends QvQpayHistoryState {
  constructor(readonly qpayHistoryModel: QpayHistoryModel) {
    super();
  }

  override toString(): string {
    return `QpayHistoryStateSuccess { statementRange: ${this.qpayHistoryModel.payments.length} }`;
  }
}

/** The holder never leaves its message absent: a failure without one says the connection-failure text. */
export class QpayHistoryStateError extends failureState(QvQpayHistoryState) {
  override toString(): string {
    return 'QpayHistoryStateError';
  }
}
