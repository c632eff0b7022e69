/*
 * Defines the two inputs of the e-receipt bloc: one asks for an e-receipt with language, session
 * and request, the other carries nothing and resets.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { QpayHistoryEbarimtRequest } from '../models/request/qpay_history_ebarimt_request';

/** Two events of one class are equal, whatever their fields. */
export abstract class QvQpayHistoryEbarimtEvent extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The class itself selects the handler, since the bloc registers its request under this
 * constructor and its reset under the other.
 */
export class QpayHistoryEbarimtRequested extends QvQpayHistoryEbarimtEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: QpayHistoryEbarimtRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'QpayHistoryEbarimtRequested';
  }
}

/** Back to the initial state. */
export class QpayHistoryEbarimtEmpty extends QvQpayHistoryEbarimtEvent {
  override toString(): string {
    return 'QpayHistoryEbarimtEmpty';
  }
}
