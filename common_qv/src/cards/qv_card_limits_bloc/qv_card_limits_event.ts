/*
 * The request event for card limits, carrying the language and login that the bloc hands to the
 * repository.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvCardLimitsEvent extends Equatable {}

export class CardLimitsRequested extends QvCardLimitsEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'CardLimitsRequested';
  }
}
