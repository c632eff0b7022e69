/*
 * Describes a playoffs matches request as four states under one abstract base: nothing asked yet,
 * waiting, answered with a model, or failed.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { PlayoffsMatchesModel } from '@qv/games/models/playoffs_matches_model';

export abstract class QvPlayoffsMatchesState extends Equatable {}

export class PlayoffsMatchesStateEmpty extends QvPlayoffsMatchesState {
  override toString(): string {
    return 'PlayoffsMatchesStateEmpty';
  }
}

export class PlayoffsMatchesStateLoading extends QvPlayoffsMatchesState {
  override toString(): string {
    return 'PlayoffsMatchesStateLoading';
  }
}

export class PlayoffsMatchesStateSuccess extends QvPlayoffsMatchesState {
  constructor(readonly playoffsMatchesModel: PlayoffsMatchesModel) {
    super();
  }

  /**
   * Reports the match count and not the model, so three matches print as
   * "PlayoffsMatchesStateSuccess { matches: 3 }".
   */
  override toString(): string {
    return `PlayoffsMatchesStateSuccess { matches: ${this.playoffsMatchesModel.matches.length} }`;
  }
}

/**
 * Must stay below its base class, because failureState() is called while the module loads.
 */
export class PlayoffsMatchesStateError extends failureState(QvPlayoffsMatchesState) {
  override toString(): string {
    return 'PlayoffsMatchesStateError';
  }
}
