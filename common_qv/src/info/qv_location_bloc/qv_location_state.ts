/*
 * States of QvLocationBloc, from the start through loading to the points or a failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { QVLocation } from '@qv/info/models/qv_location';

export abstract class QvLocationState extends Equatable {}

export class LocationStateInitial extends QvLocationState {
  override toString(): string {
    return 'LocationStateInitial';
  }
}

export class LocationStateLoading extends QvLocationState {
  override toString(): string {
    return 'LocationStateLoading';
  }
}

/**
 * Holds points of every type together, so a screen that wants only ATMs must filter by locType
 * itself.
 */
export class LocationStateSuccess extends QvLocationState {
  constructor(readonly locations: readonly QVLocation[]) {
    super();
  }

  override toString(): string {
    return `LocationStateSuccess { locations: ${this.locations.length} }`;
  }
}

/**
 * The failure's success, statusCode and message go to the constructor inherited from failureState.
 */
export class LocationStateError extends failureState(QvLocationState) {
  override toString(): string {
    return 'LocationStateError';
  }
}
