import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

/** Two events of one class are equal, whatever their fields. */
export abstract class QvQCardPaymentListEvent extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the card's payments. */
export class QCardPaymentListRequested extends QvQCardPaymentListEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly cardId: string,
  ) {
    super();
  }

  override toString(): string {
    return 'QCardPaymentListRequested';
  }
}
