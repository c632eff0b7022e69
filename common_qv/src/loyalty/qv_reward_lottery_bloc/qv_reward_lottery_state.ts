/*
 * Defines the stages of loading the lotteries; success holds the parsed model, and a failure its
 * details.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { RewardLotteryModel } from '@qv/loyalty/models/reward_lottery_model';

export abstract class QvRewardLotteryState extends Equatable {}

export class RewardLotteryStateInitial extends QvRewardLotteryState {
  override toString(): string {
    return 'RewardLotteryStateInitial';
  }
}

export class RewardLotteryStateLoading extends QvRewardLotteryState {
  override toString(): string {
    return 'RewardLotteryStateLoading';
  }
}

export class RewardLotteryStateSuccess extends QvRewardLotteryState {
  constructor(readonly rewardLottery: RewardLotteryModel) {
    super();
  }

  override toString(): string {
    // Prints the number of lotteries, not their codes: two lotteries give "rewardLottery: 2", and
    // an empty list gives 0, which is still a success.
    return `RewardLotteryStateSuccess { rewardLottery: ${this.rewardLottery.lotteries.length} }`;
  }
}

export class RewardLotteryStateError extends failureState(QvRewardLotteryState) {
  override toString(): string {
    return 'RewardLotteryStateError';
  }
}
