/*
 * Loads the lotteries on request and reports the repository's outcome as loading, success or error
 * states.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { RewardLotteryRequested, type QvRewardLotteryEvent } from './qv_reward_lottery_event';
import {
  RewardLotteryStateError,
  RewardLotteryStateInitial,
  RewardLotteryStateLoading,
  RewardLotteryStateSuccess,
  type QvRewardLotteryState,
} from './qv_reward_lottery_state';

export class QvRewardLotteryBloc extends RequestBloc<QvRewardLotteryEvent, QvRewardLotteryState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new RewardLotteryStateInitial());
    this.onRequest(RewardLotteryRequested, (e) => qvRepository.rewardLottery(e.langCode, e.token), {
      loading: () => new RewardLotteryStateLoading(),
      // The lottery model has no success flag, so a reply that reaches this callback becomes a
      // success state whatever its flag said.
      success: (model) => new RewardLotteryStateSuccess(model),
      error: (f) => new RewardLotteryStateError(f.success, f.statusCode, f.message),
    });
  }
}
