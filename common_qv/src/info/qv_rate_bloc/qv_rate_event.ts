/*
 * Defines the request that makes QvRateBloc load the rates in the given language.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class QvRateEvent extends Equatable {}

export class RateRequested extends QvRateEvent {
  constructor(readonly langCode: string) {
    super();
  }

  override toString(): string {
    return 'RateRequested';
  }
}
