/*
 * Defines the stages of loading missions and rewards. The screen data is in the success state
 * alone, so code must narrow to that class before it reads the model.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { RewardGetModel } from '@qv/loyalty/models/reward_get_model';

export abstract class QvRewardGetState extends Equatable {}

export class RewardGetStateInitial extends QvRewardGetState {
  override toString(): string {
    return 'RewardGetStateInitial';
  }
}

export class RewardGetStateLoading extends QvRewardGetState {
  override toString(): string {
    return 'RewardGetStateLoading';
  }
}

export class RewardGetStateSuccess extends QvRewardGetState {
  constructor(readonly rewardGetModel: RewardGetModel) {
    super();
  }

  override toString(): string {
    return 'RewardGetStateSuccess';
  }
}

/**
 * Takes the failure's success value, status code and message from the bloc.
 */
export class RewardGetStateError extends failureState(QvRewardGetState) {
  override toString(): string {
    return 'RewardGetStateError';
  }
}
