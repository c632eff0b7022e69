import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { QpayRequest } from '../models/request/qpay_request';

/** Two events of one class are equal, whatever their fields. */
export abstract class QvQpayScanEvent extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

/** Resolves a code, or the linked item the payer chose. */
export class QpayScanRequested extends QvQpayScanEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: QpayRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'QpayScanRequested';
  }
}

/** Back to the initial state. */
export class QpayScanEmpty extends QvQpayScanEvent {
  override toString(): string {
    return 'QpayScanEmpty';
  }
}
