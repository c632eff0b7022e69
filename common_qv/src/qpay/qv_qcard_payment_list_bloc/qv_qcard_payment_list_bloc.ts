/*
 * Turns a request for one card's payments into loading, success and error states. The constructor
 * sets the initial state and registers the one handler, which passes the event's language, session
 * and card id to the repository.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { QCardPaymentListRequested, type QvQCardPaymentListEvent } from './qv_qcard_payment_list_event';
import {
  QCardPaymentListStateError,
  QCardPaymentListStateInitial,
  QCardPaymentListStateLoading,
  QCardPaymentListStateSuccess,
  type QvQCardPaymentListState,
} from './qv_qcard_payment_list_state';

/** The payments made with one card. The card details own it. */
export class QvQCardPaymentListBloc extends RequestBloc<QvQCardPaymentListEvent, QvQCardPaymentListState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new QCardPaymentListStateInitial());
    this.onRequest(QCardPaymentListRequested, ({ langCode, token, cardId }) => qvRepository.qCardPaymentList({ langCode, token, cardId }), {
      loading: () => new QCardPaymentListStateLoading(),
      success: (model) => new QCardPaymentListStateSuccess(model),
      // Copies three fields of the failure, so the state does not keep the failure object.
      error: (f) => new QCardPaymentListStateError(f.success, f.statusCode, f.message),
    });
  }
}
