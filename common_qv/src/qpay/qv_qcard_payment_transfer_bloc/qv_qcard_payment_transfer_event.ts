import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

/** Two events of one class are equal, whatever their fields. */
export abstract class QvQCardPaymentTransferEvent extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

/** Pays the read code with the chosen card, in the given currency and amount. */
export class QCardPaymentTransferRequested extends QvQCardPaymentTransferEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly qrCode: string,
    readonly objectType: string,
    readonly objectId: string,
    readonly cardId: string,
    readonly currCode: string,
    readonly amount: string,
  ) {
    super();
  }

  override toString(): string {
    return 'QCardPaymentTransferRequested';
  }
}
