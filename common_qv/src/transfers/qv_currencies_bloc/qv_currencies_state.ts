import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';

export abstract class QvCurrenciesState extends Equatable {}

export class CurrenciesStateInitial extends QvCurrenciesState {}

export class CurrenciesStateLoading extends QvCurrenciesState {}

export class CurrenciesStateSuccess extends QvCurrenciesState {
  constructor(readonly currencies: readonly string[]) {
    super();
  }
}

export class CurrenciesStateError extends failureState(QvCurrenciesState) {}
