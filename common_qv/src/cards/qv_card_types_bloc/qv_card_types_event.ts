/*
 * The request event for the debit card products, with the language and login for the repository
 * call.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvCardTypesEvent extends Equatable {}

export class CardTypesRequested extends QvCardTypesEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'CardTypesRequested';
  }
}
