/*
 * States of QvRateBloc, from the start through loading to the rates or a failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { Rate } from '@qv/info/models/rate';

export abstract class QvRateState extends Equatable {}

export class RateStateInitial extends QvRateState {
  override toString(): string {
    return 'RateStateInitial';
  }
}

export class RateStateLoading extends QvRateState {
  override toString(): string {
    return 'RateStateLoading';
  }
}

/**
 * The list keeps the answer's order, and any figure in a Rate may be null.
 */
export class RateStateSuccess extends QvRateState {
  constructor(readonly rates: readonly Rate[]) {
    super();
  }

  override toString(): string {
    return `RateStateSuccess { rates: ${this.rates.length} }`;
  }
}

/**
 * Inherits its constructor from failureState, which receives success, statusCode and message.
 */
export class RateStateError extends failureState(QvRateState) {
  override toString(): string {
    return 'RateStateError';
  }
}
