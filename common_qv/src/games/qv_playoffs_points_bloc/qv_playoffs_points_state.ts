/*
 * Describes a leaderboard request as four states under one abstract base, two of them without data
 * of their own: empty and loading.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { PlayoffsPointsModel } from '@qv/games/models/playoffs_points_model';

export abstract class QvPlayoffsPointsState extends Equatable {}

export class PlayoffsPointsStateEmpty extends QvPlayoffsPointsState {
  override toString(): string {
    return 'PlayoffsPointsStateEmpty';
  }
}

export class PlayoffsPointsStateLoading extends QvPlayoffsPointsState {
  override toString(): string {
    return 'PlayoffsPointsStateLoading';
  }
}

export class PlayoffsPointsStateSuccess extends QvPlayoffsPointsState {
  constructor(readonly playoffsPointsModel: PlayoffsPointsModel) {
    super();
  }

  /**
   * Prints how many ranks arrived, so an empty leaderboard still reads as a success:
   * "PlayoffsPointsStateSuccess { ranks: 0 }".
   */
  override toString(): string {
    return `PlayoffsPointsStateSuccess { ranks: ${this.playoffsPointsModel.ranks.length} }`;
  }
}

/**
 * failureState() receives the abstract base, so an error still counts as a QvPlayoffsPointsState.
 */
export class PlayoffsPointsStateError extends failureState(QvPlayoffsPointsState) {
  override toString(): string {
    return 'PlayoffsPointsStateError';
  }
}
