/*
 * Describes a leaderboard request as four states under one abstract base; loading holds no earlier
 * ranks.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { Wc2022PointsModel } from '../models/wc2022_points_model';

export abstract class QvWc2022PointsState extends Equatable {}

export class Wc2022PointsStateEmpty extends QvWc2022PointsState {
  override toString(): string {
    return 'Wc2022PointsStateEmpty';
  }
}

export class Wc2022PointsStateLoading extends QvWc2022PointsState {
  override toString(): string {
    return 'Wc2022PointsStateLoading';
  }
}

export class Wc2022PointsStateSuccess extends QvWc2022PointsState {
  constructor(readonly wc2022PointsModel: Wc2022PointsModel) {
    super();
  }

  /**
   * The label says points but the number is the length of the ranks list: ten ranks print
   * "Wc2022PointsStateSuccess { Wc2022Points: 10 }".
   */
  override toString(): string {
    const m = this.wc2022PointsModel;
    return `Wc2022PointsStateSuccess { Wc2022Points: ${m.ranks.length} }`;
  }
}

/**
 * The base must be declared before failureState() is called with it.
 */
export class Wc2022PointsStateError extends failureState(QvWc2022PointsState) {
  override toString(): string {
    return 'Wc2022PointsStateError';
  }
}
