/*
 * Gives the IPO request its states: untouched, running, answered and failed, each a class of its
 * own under one base, with the server's answer carried by the success state.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvReqIpoState extends Equatable {}

export class ReqIpoStateInitial extends QvReqIpoState {
  override toString(): string {
    return 'ReqIpoStateInitial';
  }
}

export class ReqIpoStateLoading extends QvReqIpoState {
  override toString(): string {
    return 'ReqIpoStateLoading';
  }
}

export class ReqIpoStateSuccess extends QvReqIpoState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    return 'ReqIpoStateSuccess';
  }
}

/**
 * The base class is made by a call that runs as the module loads, so QvReqIpoState has to stay
 * declared above.
 */
export class ReqIpoStateError extends failureState(QvReqIpoState) {
  override toString(): string {
    return 'ReqIpoStateError';
  }
}
