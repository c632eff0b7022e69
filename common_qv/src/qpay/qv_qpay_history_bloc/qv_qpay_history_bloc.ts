/*
 * Loads past QPay payments for the window in the request and reports loading, success or error. A
 * second event, separate from the request, brings the bloc back to its initial state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { qpayToldFailure } from '../qpay_told_failure';
import { QpayHistoryEmpty, QpayHistoryRequested, type QvQpayHistoryEvent } from './qv_qpay_history_event';
import {
  QpayHistoryStateError,
  QpayHistoryStateInitial,
  QpayHistoryStateLoading,
  QpayHistoryStateSuccess,
  type QvQpayHistoryState,
} from './qv_qpay_history_state';

/** The customer's past QPay payments in a window of days. The history tab owns it. */
export class QvQpayHistoryBloc extends RequestBloc<QvQpayHistoryEvent, QvQpayHistoryState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new QpayHistoryStateInitial());
    this.onRequest(QpayHistoryRequested, (e) => qvRepository.qpayHistory(e.langCode, e.request, e.token), {
      loading: () => new QpayHistoryStateLoading(),
      success: (model) => new QpayHistoryStateSuccess(model),
      // The failure goes through qpayToldFailure first, and the state is filled from that result,
      // so its message can differ from the one the repository gave.
      error: (failure) => {
        const f = qpayToldFailure(failure);
        return new QpayHistoryStateError(f.success, f.statusCode, f.message);
      },
    });
    this.onReset(QpayHistoryEmpty, () => new QpayHistoryStateInitial());
  }
}
