/*
 * Fetches the alias types for a language and session and reports the fetch as states. One event
 * type drives it, and unlike the alias search it registers no reset.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { RequestFailure } from '@qv/bloc/request_failure';
import type { QvRepository } from '@qv/qv_repository';
import { toldFailure } from '../told_failure';
import { CamTypesRequested, type QvCamTypesEvent } from './qv_cam_types_event';
import {
  CamTypesStateError,
  CamTypesStateInitial,
  CamTypesStateLoading,
  CamTypesStateSuccess,
  type QvCamTypesState,
} from './qv_cam_types_state';

const loading = () => new CamTypesStateLoading();
/**
 * The parameter type is read off the success state's constructor, so it follows that class if its
 * model changes.
 */
const success = (model: ConstructorParameters<typeof CamTypesStateSuccess>[0]) => new CamTypesStateSuccess(model);
/**
 * The failure passes through toldFailure before its fields reach the state.
 */
const error = (failure: RequestFailure) => {
  const f = toldFailure(failure);
  return new CamTypesStateError(f.success, f.statusCode, f.message);
};

/** The alias types of the account-alias directory, asked once by each form that searches by alias. */
export class QvCamTypesBloc extends RequestBloc<QvCamTypesEvent, QvCamTypesState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new CamTypesStateInitial());
    this.onRequest(CamTypesRequested, (e) => qvRepository.camTypes(e.langCode, e.token), { loading, success, error });
  }
}
