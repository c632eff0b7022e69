/*
 * Defines the states of a reward-use request: initial, loading, success with the answer's model,
 * and failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { RewardUseModel } from '@qv/loyalty/models/reward_use_model';

export abstract class QvRewardUseState extends Equatable {}

export class RewardUseStateInitial extends QvRewardUseState {
  override toString(): string {
    return 'RewardUseStateInitial';
  }
}

export class RewardUseLoadInProgress extends QvRewardUseState {
  override toString(): string {
    return 'RewardUseLoadInProgress';
  }
}

export class RewardUseStateSuccess extends QvRewardUseState {
  constructor(readonly rewardUseModel: RewardUseModel) {
    super();
  }

  override toString(): string {
    return 'RewardUseStateSuccess';
  }
}

/**
 * The bloc builds this from the failure's success flag, status code and message, in that order;
 * `failureState` supplies the constructor on top of the state base class.
 */
export class RewardUseStateFailure extends failureState(QvRewardUseState) {
  override toString(): string {
    return 'RewardUseStateFailure';
  }
}
