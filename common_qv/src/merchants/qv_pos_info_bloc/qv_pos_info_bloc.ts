/*
 * Connects the request for the merchant's terminals to the repository call and turns its outcome
 * into loading, success or error states.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { PosInfoRequested, type QvPosInfoEvent } from './qv_pos_info_event';
import { PosInfoStateError, PosInfoStateInitial, PosInfoStateLoading, PosInfoStateSuccess, type QvPosInfoState } from './qv_pos_info_state';

/** The merchant's POS terminals. */
export class QvPosInfoBloc extends RequestBloc<QvPosInfoEvent, QvPosInfoState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new PosInfoStateInitial());
    this.onRequest(PosInfoRequested, (e) => qvRepository.posTerminals(e.langCode, e.token), {
      loading: () => new PosInfoStateLoading(),
      // Only the list is handed on, so listeners do not depend on the answer's wrapper; it may be
      // empty.
      success: (model) => new PosInfoStateSuccess(model.terminalList),
      error: (f) => new PosInfoStateError(f.success, f.statusCode, f.message),
    });
  }
}
