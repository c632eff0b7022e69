/*
 * Describes a bracket request as four states under one abstract base, so a consumer can tell "not
 * asked yet" from "still waiting".
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { PlayoffsStagesModel } from '@qv/games/models/playoffs_stages_model';

export abstract class QvPlayoffsStagesState extends Equatable {}

export class PlayoffsStagesStateEmpty extends QvPlayoffsStagesState {
  override toString(): string {
    return 'PlayoffsStagesStateEmpty';
  }
}

export class PlayoffsStagesStateLoading extends QvPlayoffsStagesState {
  override toString(): string {
    return 'PlayoffsStagesStateLoading';
  }
}

export class PlayoffsStagesStateSuccess extends QvPlayoffsStagesState {
  constructor(readonly playoffsStagesModel: PlayoffsStagesModel) {
    super();
  }

  /**
   * Counts the stages, not the matches inside them: a model with four stages prints
   * "PlayoffsStagesStateSuccess { stages: 4 }".
   */
  override toString(): string {
    return `PlayoffsStagesStateSuccess { stages: ${this.playoffsStagesModel.stages.length} }`;
  }
}

/**
 * Extends the class that failureState() returns for the shared base.
 */
export class PlayoffsStagesStateError extends failureState(QvPlayoffsStagesState) {
  override toString(): string {
    return 'PlayoffsStagesStateError';
  }
}
