import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { QpayTransferRequest } from '../models/request/qpay_transfer_request';

/** Two events of one class are equal, whatever their fields. */
export abstract class QvQpayTransferEvent extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

/** Pays a resolved code; the request's password is emptied once the send has finished. */
export class QpayTransferRequested extends QvQpayTransferEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: QpayTransferRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'QpayTransferRequested';
  }
}

/** Back to the initial state. */
export class QpayTransferEmpty extends QvQpayTransferEvent {
  override toString(): string {
    return 'QpayTransferEmpty';
  }
}
