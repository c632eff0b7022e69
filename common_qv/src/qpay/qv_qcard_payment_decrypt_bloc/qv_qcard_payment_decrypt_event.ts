import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

/** Two events of one class are equal, whatever their fields. */
export abstract class QvQCardPaymentDecryptEvent extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

/** Sends the scanned text, exactly as read. */
export class QCardPaymentDecryptRequested extends QvQCardPaymentDecryptEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly qrCode: string,
  ) {
    super();
  }

  override toString(): string {
    return 'QCardPaymentDecryptRequested';
  }
}
