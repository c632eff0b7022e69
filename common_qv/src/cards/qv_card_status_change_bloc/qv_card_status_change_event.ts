/*
 * The request event for locking or unlocking a card, holding the login, the card's pan and the
 * wanted lock value.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvCardStatusChangeEvent extends Equatable {}

export class CardStatusChangeRequested extends QvCardStatusChangeEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly pan: string,
    readonly lock: boolean,
  ) {
    super();
  }

  /**
   * Leaves the pan and the login out of the text.
   */
  override toString(): string {
    return 'CardStatusChangeRequested';
  }
}
