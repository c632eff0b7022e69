/*
 * Loads the receipt of one past payment and reports loading, success or error, with a separate
 * event that returns to the initial state. The event's request object goes to the repository
 * unchanged.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { qpayToldFailure } from '../qpay_told_failure';
import { QpayHistoryDetailsEmpty, QpayHistoryDetailsRequested, type QvQpayHistoryDetailsEvent } from './qv_qpay_history_details_event';
import {
  QpayHistoryDetailsStateError,
  QpayHistoryDetailsStateInitial,
  QpayHistoryDetailsStateLoading,
  QpayHistoryDetailsStateSuccess,
  type QvQpayHistoryDetailsState,
} from './qv_qpay_history_details_state';

/** The server's receipt of one past QPay payment. The receipt screen owns it. */
export class QvQpayHistoryDetailsBloc extends RequestBloc<QvQpayHistoryDetailsEvent, QvQpayHistoryDetailsState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new QpayHistoryDetailsStateInitial());
    this.onRequest(QpayHistoryDetailsRequested, (e) => qvRepository.qpayHistoryDetails(e.langCode, e.request, e.token), {
      loading: () => new QpayHistoryDetailsStateLoading(),
      success: (model) => new QpayHistoryDetailsStateSuccess(model),
      // Fills the state from the result of qpayToldFailure, not from the raw failure; reading the
      // fields of `failure` here would bypass that step.
      error: (failure) => {
        const f = qpayToldFailure(failure);
        return new QpayHistoryDetailsStateError(f.success, f.statusCode, f.message);
      },
    });
    this.onReset(QpayHistoryDetailsEmpty, () => new QpayHistoryDetailsStateInitial());
  }
}
