/*
 * Turns a reward-use request into states. The single handler registered in the constructor passes
 * the event's language code and login to the repository, and maps the loading, success and error
 * outcomes each to a fresh state object.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { RewardUseRequested, type QvRewardUseEvent } from './qv_reward_use_event';
import {
  RewardUseStateFailure,
  RewardUseStateInitial,
  RewardUseLoadInProgress,
  RewardUseStateSuccess,
  type QvRewardUseState,
} from './qv_reward_use_state';

export class QvRewardUseBloc extends RequestBloc<QvRewardUseEvent, QvRewardUseState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new RewardUseStateInitial());
    this.onRequest(RewardUseRequested, (e) => qvRepository.rewardUse(e.langCode, e.token), {
      loading: () => new RewardUseLoadInProgress(),
      success: (model) => new RewardUseStateSuccess(model),
      error: (f) => new RewardUseStateFailure(f.success, f.statusCode, f.message),
    });
  }
}
