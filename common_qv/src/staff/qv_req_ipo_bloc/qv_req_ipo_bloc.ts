/*
 * Sends a share subscription order through the repository and turns the outcome into states. The
 * constructor sets the initial state, then registers the call with its loading, success and error
 * factories.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { ReqIpoRequested, type QvReqIpoEvent } from './qv_req_ipo_event';
import { ReqIpoStateError, ReqIpoStateInitial, ReqIpoStateLoading, ReqIpoStateSuccess, type QvReqIpoState } from './qv_req_ipo_state';

/** One share subscription order. */
export class QvReqIpoBloc extends RequestBloc<QvReqIpoEvent, QvReqIpoState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new ReqIpoStateInitial());
    // The order sits between language and login in this call, unlike in the event.
    this.onRequest(ReqIpoRequested, (e) => qvRepository.reqIpo(e.langCode, e.request, e.token), {
      loading: () => new ReqIpoStateLoading(),
      success: (model) => new ReqIpoStateSuccess(model),
      error: (f) => new ReqIpoStateError(f.success, f.statusCode, f.message),
    });
  }
}
