/*
 * Loads the points statement for a period on request and reports the outcome as loading, success
 * or error states.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { RewardStatementRequested, type QvRewardStatementEvent } from './qv_reward_statement_event';
import {
  RewardStatementStateError,
  RewardStatementStateInitial,
  RewardStatementStateLoading,
  RewardStatementStateSuccess,
  type QvRewardStatementState,
} from './qv_reward_statement_state';

export class QvRewardStatementBloc extends RequestBloc<QvRewardStatementEvent, QvRewardStatementState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new RewardStatementStateInitial());
    // Start comes before end, and both are texts, so swapping them would compile; neither their
    // format nor their order is checked here.
    this.onRequest(RewardStatementRequested, (e) => qvRepository.rewardStatement(e.langCode, e.token, e.startDate, e.endDate), {
      loading: () => new RewardStatementStateLoading(),
      success: (model) => new RewardStatementStateSuccess(model),
      error: (f) => new RewardStatementStateError(f.success, f.statusCode, f.message),
    });
  }
}
