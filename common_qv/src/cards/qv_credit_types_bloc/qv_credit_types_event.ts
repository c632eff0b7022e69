/*
 * Events that drive the credit types bloc: one carries the language code and Login for the
 * repository call, the other carries nothing and resets.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvCreditTypesEvent extends Equatable {}

export class CreditTypesRequested extends QvCreditTypesEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'CreditTypesRequested';
  }
}

/** Back to the initial state. */
export class CreditTypesEmpty extends QvCreditTypesEvent {
  override toString(): string {
    return 'CreditTypesEmpty';
  }
}
