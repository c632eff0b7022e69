/*
 * Submits a POS loan request and exposes the result as states, separately from the bloc that loads
 * the POS loan model. No reset is registered, so an outcome stays until another request is added.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { PosLoanReqRequested, type QvPosLoanReqEvent } from './qv_pos_loan_req_event';
import {
  PosLoanReqStateError,
  PosLoanReqStateInitial,
  PosLoanReqStateLoading,
  PosLoanReqStateSuccess,
  type QvPosLoanReqState,
} from './qv_pos_loan_req_state';

export class QvPosLoanReqBloc extends RequestBloc<QvPosLoanReqEvent, QvPosLoanReqState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new PosLoanReqStateInitial());
    // The repository expects the request ahead of the token.
    this.onRequest(PosLoanReqRequested, (e) => qvRepository.posLoanReq(e.langCode, e.request, e.token), {
      loading: () => new PosLoanReqStateLoading(),
      success: (model) => new PosLoanReqStateSuccess(model),
      error: (f) => new PosLoanReqStateError(f.success, f.statusCode, f.message),
    });
  }
}
