/*
 * Loads the missions and rewards on request, turning the repository's outcome into loading,
 * success or error states.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { RewardGetRequested, type QvRewardGetEvent } from './qv_reward_get_event';
import {
  RewardGetStateError,
  RewardGetStateInitial,
  RewardGetStateLoading,
  RewardGetStateSuccess,
  type QvRewardGetState,
} from './qv_reward_get_state';

export class QvRewardGetBloc extends RequestBloc<QvRewardGetEvent, QvRewardGetState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new RewardGetStateInitial());
    // This is the one event handled here, so nothing in this class leads back to the initial
    // state; loading again means sending it again.
    this.onRequest(RewardGetRequested, (e) => qvRepository.rewardGet(e.langCode, e.token), {
      loading: () => new RewardGetStateLoading(),
      success: (model) => new RewardGetStateSuccess(model),
      error: (f) => new RewardGetStateError(f.success, f.statusCode, f.message),
    });
  }
}
