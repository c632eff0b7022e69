/*
 * Defines the two inputs of the receipt bloc: one starts a load and carries what the repository
 * call needs, the other carries nothing and resets.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { QpayHistoryDetailRequest } from '../models/request/qpay_history_detail_request';

/** Two events of one class are equal, whatever their fields. */
export abstract class QvQpayHistoryDetailsEvent extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The bloc passes `request` by reference, so the caller should leave it unchanged until the load
 * has ended.
 */
export class QpayHistoryDetailsRequested extends QvQpayHistoryDetailsEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: QpayHistoryDetailRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'QpayHistoryDetailsRequested';
  }
}

/** Back to the initial state. */
export class QpayHistoryDetailsEmpty extends QvQpayHistoryDetailsEvent {
  override toString(): string {
    return 'QpayHistoryDetailsEmpty';
  }
}
