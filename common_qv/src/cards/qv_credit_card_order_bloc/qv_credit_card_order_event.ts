/*
 * Events for ordering a credit card: one carries the language, login and request that the bloc
 * passes on, the other resets it.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { CreditCardOrderRequest } from '../models/request/credit_card_order_request';

export abstract class QvCreditCardOrderEvent extends Equatable {}

export class CreditCardOrderRequested extends QvCreditCardOrderEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: CreditCardOrderRequest,
  ) {
    super();
  }

  /**
   * The receiver's details and the login stay out of the text.
   */
  override toString(): string {
    return 'CreditCardOrderRequested';
  }
}

/** Back to the initial state. */
export class CreditCardOrderEmpty extends QvCreditCardOrderEvent {
  override toString(): string {
    return 'CreditCardOrderEmpty';
  }
}
