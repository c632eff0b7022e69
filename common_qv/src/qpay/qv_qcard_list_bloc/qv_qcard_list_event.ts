import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

/** Two events of one class are equal, whatever their fields. */
export abstract class QvQCardListEvent extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the customer's cards. */
export class QCardListRequested extends QvQCardListEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'QCardListRequested';
  }
}
