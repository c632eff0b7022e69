/*
 * Holds the event that starts the currency fetch; it carries a language but no session.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class QvCurrenciesEvent extends Equatable {}

export class CurrenciesRequested extends QvCurrenciesEvent {
  constructor(readonly langCode: string) {
    super();
  }

  override toString(): string {
    return 'CurrenciesRequested';
  }
}
