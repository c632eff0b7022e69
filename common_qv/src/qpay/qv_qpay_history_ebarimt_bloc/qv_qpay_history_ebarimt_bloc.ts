/*
 * Requests the e-receipt of one past payment and reports loading, success or error, with a
 * separate event that returns to the initial state. The success state holds the returned model,
 * including its optional HTML.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { qpayToldFailure } from '../qpay_told_failure';
import { QpayHistoryEbarimtEmpty, QpayHistoryEbarimtRequested, type QvQpayHistoryEbarimtEvent } from './qv_qpay_history_ebarimt_event';
import {
  QpayHistoryEbarimtStateError,
  QpayHistoryEbarimtStateInitial,
  QpayHistoryEbarimtStateLoading,
  QpayHistoryEbarimtStateSuccess,
  type QvQpayHistoryEbarimtState,
} from './qv_qpay_history_ebarimt_state';

/** Asks the state e-receipt service for the e-receipt of one past QPay payment. The e-receipt result screen owns it. */
export class QvQpayHistoryEbarimtBloc extends RequestBloc<QvQpayHistoryEbarimtEvent, QvQpayHistoryEbarimtState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new QpayHistoryEbarimtStateInitial());
    this.onRequest(QpayHistoryEbarimtRequested, (e) => qvRepository.qpayHistoryEbarimt(e.langCode, e.request, e.token), {
      loading: () => new QpayHistoryEbarimtStateLoading(),
      success: (model) => new QpayHistoryEbarimtStateSuccess(model),
      // The failure is first converted by qpayToldFailure, as in the history and receipt blocs, so
      // a change to that function reaches the three of them.
      error: (failure) => {
        const f = qpayToldFailure(failure);
        return new QpayHistoryEbarimtStateError(f.success, f.statusCode, f.message);
      },
    });
    this.onReset(QpayHistoryEbarimtEmpty, () => new QpayHistoryEbarimtStateInitial());
  }
}
