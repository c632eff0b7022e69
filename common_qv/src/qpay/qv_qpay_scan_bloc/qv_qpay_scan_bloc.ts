/*
 * Sends a code to the server for resolving and reports loading, success or error, with a separate
 * event that returns to the initial state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { QpayScanEmpty, QpayScanRequested, type QvQpayScanEvent } from './qv_qpay_scan_event';
import {
  QpayScanStateError,
  QpayScanStateInitial,
  QpayScanStateLoading,
  QpayScanStateSuccess,
  type QvQpayScanState,
} from './qv_qpay_scan_state';

/** Resolves a merchant's QPay code on the server. The scanner and the information step each have their own. */
export class QvQpayScanBloc extends RequestBloc<QvQpayScanEvent, QvQpayScanState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new QpayScanStateInitial());
    this.onRequest(QpayScanRequested, (e) => qvRepository.qpayScan(e.langCode, e.request, e.token), {
      loading: () => new QpayScanStateLoading(),
      success: (model) => new QpayScanStateSuccess(model),
      // The failure's own message goes into the state as it is, without the qpayToldFailure step
      // that the history blocs use.
      error: (f) => new QpayScanStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(QpayScanEmpty, () => new QpayScanStateInitial());
  }
}
