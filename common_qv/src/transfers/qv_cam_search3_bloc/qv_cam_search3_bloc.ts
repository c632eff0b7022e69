/*
 * Looks up an account through the repository and publishes the outcome as states. A request runs
 * through the three handlers below, while the empty event returns the bloc to its initial state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { RequestFailure } from '@qv/bloc/request_failure';
import type { QvRepository } from '@qv/qv_repository';
import { toldFailure } from '../told_failure';
import { CamSearch3Empty, CamSearch3Requested, type QvCamSearch3Event } from './qv_cam_search3_event';
import {
  CamSearch3StateError,
  CamSearch3StateInitial,
  CamSearch3StateLoading,
  CamSearch3StateSuccess,
  type QvCamSearch3State,
} from './qv_cam_search3_state';

const loading = () => new CamSearch3StateLoading();
/**
 * The parameter type is taken from the state's constructor, so it follows any change there.
 */
const success = (model: ConstructorParameters<typeof CamSearch3StateSuccess>[0]) => new CamSearch3StateSuccess(model);
/**
 * All three values come from toldFailure's result, not from the failure received.
 */
const error = (failure: RequestFailure) => {
  const f = toldFailure(failure);
  return new CamSearch3StateError(f.success, f.statusCode, f.message);
};

/** The account behind an IBAN. A search at 20 characters and one at 34 may both be on their way: the newest decides. */
export class QvCamSearch3Bloc extends RequestBloc<QvCamSearch3Event, QvCamSearch3State> {
  constructor(readonly qvRepository: QvRepository) {
    super(new CamSearch3StateInitial());
    this.onRequest(CamSearch3Requested, (e) => qvRepository.camSearch3(e.langCode, e.request, e.token), { loading, success, error });
    this.onReset(CamSearch3Empty, () => new CamSearch3StateInitial());
  }
}
