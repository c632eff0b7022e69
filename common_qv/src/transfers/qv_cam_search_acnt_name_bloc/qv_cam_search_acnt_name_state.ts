/*
 * States of an account name lookup: initial, loading, success with the model that came back, or
 * error. The class itself tells the stage, and the loading and initial states carry no data of
 * their own.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { CamSearchAcntNameModel } from '../models/cam_search_acnt_name_model';

export abstract class QvCamSearchAcntNameState extends Equatable {}

/** The initial state, and the cleared one. */
export class CamSearchAcntNameStateInitial extends QvCamSearchAcntNameState {
  override toString(): string {
    return 'CamSearchAcntNameStateInitial';
  }
}

export class CamSearchAcntNameStateLoading extends QvCamSearchAcntNameState {
  override toString(): string {
    return 'CamSearchAcntNameStateLoading';
  }
}

export class CamSearchAcntNameStateSuccess extends QvCamSearchAcntNameState {
  constructor(readonly camSearchAcntNameModel: CamSearchAcntNameModel) {
    super();
  }

  override toString(): string {
    // Reads both names straight from `data`, so the model must have one by the time this is
    // printed: destructuring null or undefined throws.
    const { acntName, maskedName } = this.camSearchAcntNameModel.data;
    return `CamSearchAcntNameStateSuccess { CamSearchAcntNameModel: ${acntName}, ${maskedName} }`;
  }
}

export class CamSearchAcntNameStateError extends failureState(QvCamSearchAcntNameState) {
  override toString(): string {
    return 'CamSearchAcntNameStateError';
  }
}
