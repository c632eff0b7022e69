/*
 * Defines the stages of loading a statement. Neither the success state nor the loading state
 * records the period asked for.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { RewardStatementModel } from '@qv/loyalty/models/reward_statement_model';

export abstract class QvRewardStatementState extends Equatable {}

export class RewardStatementStateInitial extends QvRewardStatementState {
  override toString(): string {
    return 'RewardStatementStateInitial';
  }
}

export class RewardStatementStateLoading extends QvRewardStatementState {
  override toString(): string {
    return 'RewardStatementStateLoading';
  }
}

export class RewardStatementStateSuccess extends QvRewardStatementState {
  /**
   * The movements are two steps down, at rewardStatementModel.data.statement, and may be an empty
   * list when the period has none.
   */
  constructor(readonly rewardStatementModel: RewardStatementModel) {
    super();
  }

  override toString(): string {
    return 'RewardStatementStateSuccess';
  }
}

export class RewardStatementStateError extends failureState(QvRewardStatementState) {
  override toString(): string {
    return 'RewardStatementStateError';
  }
}
