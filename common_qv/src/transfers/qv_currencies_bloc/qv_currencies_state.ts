/*
 * States of the currency fetch; success holds a read-only list of codes, which may be empty.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';

export abstract class QvCurrenciesState extends Equatable {}

export class CurrenciesStateInitial extends QvCurrenciesState {
  override toString(): string {
    return 'CurrenciesStateInitial';
  }
}

export class CurrenciesStateLoading extends QvCurrenciesState {
  override toString(): string {
    return 'CurrenciesStateLoading';
  }
}

export class CurrenciesStateSuccess extends QvCurrenciesState {
  constructor(readonly currencies: readonly string[]) {
    super();
  }

  override toString(): string {
    // Prints the count and not the codes: a list of three gives `CurrenciesStateSuccess {
    // currencies: 3 }`.
    return `CurrenciesStateSuccess { currencies: ${this.currencies.length} }`;
  }
}

export class CurrenciesStateError extends failureState(QvCurrenciesState) {
  override toString(): string {
    return 'CurrenciesStateError';
  }
}
