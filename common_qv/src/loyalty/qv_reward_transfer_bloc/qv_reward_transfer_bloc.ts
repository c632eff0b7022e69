/*
 * Sends a points transfer when asked and reports the outcome as in-progress, success or failure
 * states.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { RewardTransferRequested, type QvRewardTransferEvent } from './qv_reward_transfer_event';
import {
  RewardTransferLoadInProgress,
  RewardTransferStateFailure,
  RewardTransferStateInitial,
  RewardTransferStateSuccess,
  type QvRewardTransferState,
} from './qv_reward_transfer_state';

export class QvRewardTransferBloc extends RequestBloc<QvRewardTransferEvent, QvRewardTransferState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new RewardTransferStateInitial());
    // Sending the event again makes another transfer request, with no check for repeats here.
    // toAcc and description are both texts, so their order matters.
    this.onRequest(RewardTransferRequested, (e) => qvRepository.rewardTransfer(e.langCode, e.token, e.password, e.amount, e.toAcc, e.description), {
      loading: () => new RewardTransferLoadInProgress(),
      success: (model) => new RewardTransferStateSuccess(model),
      error: (f) => new RewardTransferStateFailure(f.success, f.statusCode, f.message),
    });
  }
}
