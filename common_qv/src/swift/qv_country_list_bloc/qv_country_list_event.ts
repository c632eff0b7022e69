/*
 * Asks the bloc for the countries, with their names wanted in the given language.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class QvCountryListEvent extends Equatable {}

export class CountryListRequested extends QvCountryListEvent {
  constructor(
    readonly langCode: string,
  ) {
    super();
  }

  override toString(): string {
    return 'CountryListRequested';
  }
}
