/*
 * Defines the stages of a points transfer, from initial through in progress to success or failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvRewardTransferState extends Equatable {}

export class RewardTransferStateInitial extends QvRewardTransferState {
  override toString(): string {
    return 'Reward Transfer State Initial';
  }
}

export class RewardTransferLoadInProgress extends QvRewardTransferState {
  override toString(): string {
    return 'Reward Transfer State Load In Progress';
  }
}

export class RewardTransferStateSuccess extends QvRewardTransferState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    // String() uses the model's own text form, so what appears after the colon depends on
    // SuccessModel.
    return `Reward Transfer State Success { reward Transfer : ${String(this.successModel)} }`;
  }
}

/**
 * Keeps the failure's success value, status code and message out of its printed text.
 */
export class RewardTransferStateFailure extends failureState(QvRewardTransferState) {
  override toString(): string {
    return 'Reward Transfer State Failure';
  }
}
