/*
 * Defines the stages of loading the points summary, of which success alone carries the model.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { RewardLastModel } from '@qv/loyalty/models/reward_last_model';

export abstract class QvRewardLastState extends Equatable {}

export class RewardLastStateInitial extends QvRewardLastState {
  override toString(): string {
    return 'RewardLastStateInitial';
  }
}

export class RewardLastStateLoading extends QvRewardLastState {
  override toString(): string {
    return 'RewardLastStateLoading';
  }
}

export class RewardLastStateSuccess extends QvRewardLastState {
  constructor(readonly rewardLastModel: RewardLastModel) {
    super();
  }

  /**
   * Unlike a template text that reads the model, this fixed name shows neither the balance nor the
   * points, and two different results print alike.
   */
  override toString(): string {
    return 'RewardLastStateSuccess';
  }
}

export class RewardLastStateError extends failureState(QvRewardLastState) {
  override toString(): string {
    return 'RewardLastStateError';
  }
}
