import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

/** Two events of one class are equal, whatever their fields. */
export abstract class QvQCardDeleteEvent extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

/** Deletes the card from the wallet. */
export class QCardDeleteRequested extends QvQCardDeleteEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly cardId: string,
  ) {
    super();
  }

  override toString(): string {
    return 'QCardDeleteRequested';
  }
}
