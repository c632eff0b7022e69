/*
 * States of an alias search; success holds the whole model, and error is built on the same base
 * through failureState.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { CamSearchModel } from '../models/cam_search_model';

export abstract class QvCamSearchState extends Equatable {}

/** The initial state, and the emptied one. */
export class CamSearchStateInitial extends QvCamSearchState {
  override toString(): string {
    return 'CamSearchStateInitial';
  }
}

export class CamSearchStateLoading extends QvCamSearchState {
  override toString(): string {
    return 'CamSearchStateLoading';
  }
}

export class CamSearchStateSuccess extends QvCamSearchState {
  constructor(readonly camSearchModel: CamSearchModel) {
    super();
  }

  override toString(): string {
    const d = this.camSearchModel.data;
    // A model without `data` still prints: join writes a missing field as an empty string, so with
    // no data only the two separating commas are left.
    return `CamSearchStateSuccess { camSearchModel: ${[d?.acntName, d?.bicCode, d?.acntCode].join(', ')} }`;
  }
}

export class CamSearchStateError extends failureState(QvCamSearchState) {
  override toString(): string {
    return 'CamSearchStateError';
  }
}
