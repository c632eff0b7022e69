/*
 * Lists the stages of loading the countries, from not yet asked to loaded or failed. Only the
 * success state brings the list, so a screen must narrow to that type before it can show any
 * country.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { CountryList } from '@qv/swift/models/country_list';

export abstract class QvCountryListState extends Equatable {}

export class CountryListStateInitial extends QvCountryListState {
  override toString(): string {
    return 'CountryListStateInitial';
  }
}

export class CountryListStateLoading extends QvCountryListState {
  override toString(): string {
    return 'CountryListStateLoading';
  }
}

export class CountryListStateSuccess extends QvCountryListState {
  constructor(readonly countryList: readonly CountryList[]) {
    super();
  }

  override toString(): string {
    return 'CountryListStateSuccess';
  }
}

/**
 * The call needs the base class at load time, so this declaration cannot move above it.
 */
export class CountryListStateError extends failureState(QvCountryListState) {
  override toString(): string {
    return 'CountryListStateError';
  }
}
