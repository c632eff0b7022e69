/*
 * Loads the points summary on request and reports the repository's outcome as loading, success or
 * error states.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { RewardLastRequested, type QvRewardLastEvent } from './qv_reward_last_event';
import {
  RewardLastStateError,
  RewardLastStateInitial,
  RewardLastStateLoading,
  RewardLastStateSuccess,
  type QvRewardLastState,
} from './qv_reward_last_state';

export class QvRewardLastBloc extends RequestBloc<QvRewardLastEvent, QvRewardLastState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new RewardLastStateInitial());
    // Language and login come from the event, not from the bloc, so a later request can use other
    // values without a new bloc.
    this.onRequest(RewardLastRequested, (e) => qvRepository.rewardLast(e.langCode, e.token), {
      loading: () => new RewardLastStateLoading(),
      success: (model) => new RewardLastStateSuccess(model),
      error: (f) => new RewardLastStateError(f.success, f.statusCode, f.message),
    });
  }
}
