import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { QpayHistoryRequest } from '../models/request/qpay_history_request';

/** Two events of one class are equal, whatever their fields. */
export abstract class QvQpayHistoryEvent extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

export class QpayHistoryRequested extends QvQpayHistoryEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: QpayHistoryRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'QpayHistoryRequested';
  }
}

/** Back to the initial state. */
export class QpayHistoryEmpty extends QvQpayHistoryEvent {
  override toString(): string {
    return 'QpayHistoryEmpty';
  }
}
