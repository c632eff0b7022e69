/*
 * Describes saving a pick as four states under one abstract base; the success state keeps the
 * server's reply, not the pick that was sent.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvPlayoffsSaveMatchesState extends Equatable {}

export class PlayoffsSaveMatchesStateEmpty extends QvPlayoffsSaveMatchesState {
  override toString(): string {
    return 'PlayoffsSaveMatchesStateEmpty';
  }
}

export class PlayoffsSaveMatchesStateLoading extends QvPlayoffsSaveMatchesState {
  override toString(): string {
    return 'PlayoffsSaveMatchesStateLoading';
  }
}

export class PlayoffsSaveMatchesStateSuccess extends QvPlayoffsSaveMatchesState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  /**
   * Puts the reply's message into the text, so a message of "ok" gives
   * "PlayoffsSaveMatchesStateSuccess { message: ok }".
   */
  override toString(): string {
    return `PlayoffsSaveMatchesStateSuccess { message: ${this.successModel.message} }`;
  }
}

/**
 * The base class has to be declared above this call.
 */
export class PlayoffsSaveMatchesStateError extends failureState(QvPlayoffsSaveMatchesState) {
  override toString(): string {
    return 'PlayoffsSaveMatchesStateError';
  }
}
