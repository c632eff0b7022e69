/*
 * States of the send-code request. Success means the call was answered with a SuccessModel, which
 * the state keeps.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvUserinfoSendcodeState extends Equatable {}

export class UserinfoSendcodeStateInitial extends QvUserinfoSendcodeState {
  override toString(): string {
    return 'UserinfoSendcodeStateInitial';
  }
}

export class UserinfoSendcodeStateLoading extends QvUserinfoSendcodeState {
  override toString(): string {
    return 'UserinfoSendcodeStateLoading';
  }
}

export class UserinfoSendcodeStateSuccess extends QvUserinfoSendcodeState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    return 'UserinfoSendcodeStateSuccess';
  }
}

/**
 * The failure fields come from failureState, which receives the abstract base as an argument so
 * that the error belongs to the same family of states.
 */
export class UserinfoSendcodeStateError extends failureState(QvUserinfoSendcodeState) {
  override toString(): string {
    return 'UserinfoSendcodeStateError';
  }
}
