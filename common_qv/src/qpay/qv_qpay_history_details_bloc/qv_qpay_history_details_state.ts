import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { QpayHistoryDetailModel } from '../models/qpay_history_detail_model';

/** Two states of one class are equal, whatever their fields. */
export abstract class QvQpayHistoryDetailsState extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

export class QpayHistoryDetailsStateInitial extends QvQpayHistoryDetailsState {
  override toString(): string {
    return 'QpayHistoryDetailsStateInitial';
  }
}

export class QpayHistoryDetailsStateLoading extends QvQpayHistoryDetailsState {
  override toString(): string {
    return 'QpayHistoryDetailsStateLoading';
  }
}

export class QpayHistoryDetailsStateSuccess extends QvQpayHistoryDetailsState {
  constructor(readonly qpayHistoryDetailModel: QpayHistoryDetailModel) {
    super();
  }

  override toString(): string {
    return `QpayHistoryDetailsStateSuccess { statementRange: ${String(this.qpayHistoryDetailModel)} }`;
  }
}

/** The holder never leaves its message absent: a failure without one says the connection-failure text. */
export class QpayHistoryDetailsStateError extends failureState(QvQpayHistoryDetailsState) {
  override toString(): string {
    return 'QpayHistoryDetailsStateError';
  }
}
