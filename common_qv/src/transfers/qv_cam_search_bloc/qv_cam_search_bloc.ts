/*
 * Turns an alias search event into a repository call and its outcome into a success or error
 * state; the empty event brings back a fresh initial state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { RequestFailure } from '@qv/bloc/request_failure';
import type { QvRepository } from '@qv/qv_repository';
import { toldFailure } from '../told_failure';
import { CamSearchEmpty, CamSearchRequested, type QvCamSearchEvent } from './qv_cam_search_event';
import {
  CamSearchStateError,
  CamSearchStateInitial,
  CamSearchStateLoading,
  CamSearchStateSuccess,
  type QvCamSearchState,
} from './qv_cam_search_state';

const loading = () => new CamSearchStateLoading();
const success = (model: ConstructorParameters<typeof CamSearchStateSuccess>[0]) => new CamSearchStateSuccess(model);
/**
 * The state takes its three fields from what toldFailure returns, not from the raw failure.
 */
const error = (failure: RequestFailure) => {
  const f = toldFailure(failure);
  return new CamSearchStateError(f.success, f.statusCode, f.message);
};

/** The account behind an alias (a mobile number, an e-mail address). The newest search decides. */
export class QvCamSearchBloc extends RequestBloc<QvCamSearchEvent, QvCamSearchState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new CamSearchStateInitial());
    // The argument order differs from the event's constructor, which starts with the language.
    // Three of the four are strings, so swapping them would still compile.
    this.onRequest(CamSearchRequested, (e) => qvRepository.camSearch(e.aliasType, e.aliasValue, e.langCode, e.token), { loading, success, error });
    this.onReset(CamSearchEmpty, () => new CamSearchStateInitial());
  }
}
