/*
 * States of the alias types fetch, from initial through loading to success or error; success keeps
 * the model whole.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { CamTypesModel } from '../models/cam_types_model';

export abstract class QvCamTypesState extends Equatable {}

export class CamTypesStateInitial extends QvCamTypesState {
  override toString(): string {
    return 'CamTypesStateInitial';
  }
}

export class CamTypesStateLoading extends QvCamTypesState {
  override toString(): string {
    return 'CamTypesStateLoading';
  }
}

export class CamTypesStateSuccess extends QvCamTypesState {
  constructor(readonly camTypesModel: CamTypesModel) {
    super();
  }

  override toString(): string {
    // The model is printed through its own string conversion, so the text after the colon depends
    // on that class.
    return `CamTypesStateSuccess { camTypesModel: ${this.camTypesModel} }`;
  }
}

export class CamTypesStateError extends failureState(QvCamTypesState) {
  override toString(): string {
    return 'CamTypesStateError';
  }
}
