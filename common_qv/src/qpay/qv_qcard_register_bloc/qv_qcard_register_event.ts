import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

/** Two events of one class are equal, whatever their fields. */
export abstract class QvQCardRegisterEvent extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

/** Asks for QPay's registration page with the customer's identity; its text form leaves the identity out. */
export class QCardRegisterRequested extends QvQCardRegisterEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly firstname: string,
    readonly lastname: string,
    readonly regno: string,
    readonly mobile: string,
    readonly email: string,
  ) {
    super();
  }

  override toString(): string {
    return 'QCardRegisterRequested';
  }
}
