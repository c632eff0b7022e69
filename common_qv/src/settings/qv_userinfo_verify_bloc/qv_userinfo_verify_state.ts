/*
 * States of the code check, with the SuccessModel kept on success and the failure details on
 * error.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvUserinfoVerifyState extends Equatable {}

export class UserinfoVerifyStateInitial extends QvUserinfoVerifyState {
  override toString(): string {
    return 'UserinfoVerifyStateInitial';
  }
}

export class UserinfoVerifyStateLoading extends QvUserinfoVerifyState {
  override toString(): string {
    return 'UserinfoVerifyStateLoading';
  }
}

/**
 * Reached through the bloc's success callback; the model is stored as received, and its content is
 * not examined here.
 */
export class UserinfoVerifyStateSuccess extends QvUserinfoVerifyState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    return 'UserinfoVerifyStateSuccess';
  }
}

export class UserinfoVerifyStateError extends failureState(QvUserinfoVerifyState) {
  override toString(): string {
    return 'UserinfoVerifyStateError';
  }
}
