import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

/** Two events of one class are equal, whatever their fields. */
export abstract class QvQCardDefaultEvent extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

/** Makes the card the default payment card. */
export class QCardDefaultRequested extends QvQCardDefaultEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly cardId: string,
  ) {
    super();
  }

  override toString(): string {
    return 'QCardDefaultRequested';
  }
}
