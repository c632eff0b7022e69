/*
 * Defines the request that makes QvLocationBloc load the points in the given language.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class QvLocationEvent extends Equatable {}

export class LocationRequested extends QvLocationEvent {
  constructor(readonly langCode: string) {
    super();
  }

  override toString(): string {
    return 'LocationRequested';
  }
}
