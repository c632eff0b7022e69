import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { QpayHistoryEbarimtModel } from '../models/qpay_history_ebarimt_model';

/** Two states of one class are equal, whatever their fields. */
export abstract class QvQpayHistoryEbarimtState extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

export class QpayHistoryEbarimtStateInitial extends QvQpayHistoryEbarimtState {
  override toString(): string {
    return 'QpayHistoryEbarimtStateInitial';
  }
}

export class QpayHistoryEbarimtStateLoading extends QvQpayHistoryEbarimtState {
  override toString(): string {
    return 'QpayHistoryEbarimtStateLoading';
  }
}

export class QpayHistoryEbarimtStateSuccess extends QvQpayHistoryEbarimtState {
  constructor(readonly qpayHistoryEbarimtModel: QpayHistoryEbarimtModel) {
    super();
  }

  override toString(): string {
    return `QpayHistoryEbarimtStateSuccess { statementRange: ${this.qpayHistoryEbarimtModel.htmlData ?? ''} }`;
  }
}

/** The holder never leaves its message absent: a failure without one says the connection-failure text. */
export class QpayHistoryEbarimtStateError extends failureState(QvQpayHistoryEbarimtState) {
  override toString(): string {
    return 'QpayHistoryEbarimtStateError';
  }
}
