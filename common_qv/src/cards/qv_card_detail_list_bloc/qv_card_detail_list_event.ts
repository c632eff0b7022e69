/*
 * Events that drive the card detail list bloc: one asks for the list with a language and a login,
 * the other clears it.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvCardDetailListEvent extends Equatable {}

export class CardDetailListRequested extends QvCardDetailListEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  /**
   * The bare name keeps the login out of printed events.
   */
  override toString(): string {
    return 'CardDetailListRequested';
  }
}

/** Back to the initial state. */
export class CardDetailListEmpty extends QvCardDetailListEvent {
  override toString(): string {
    return 'CardDetailListEmpty';
  }
}
