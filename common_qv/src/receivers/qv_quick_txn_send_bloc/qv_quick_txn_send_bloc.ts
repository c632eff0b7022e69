/*
 * Sends a quick transfer and publishes its progress, answer or failure as states; the reset event
 * goes back to the initial state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { QuickTxnSendEmpty, QuickTxnSendRequested, type QvQuickTxnSendEvent } from './qv_quick_txn_send_event';
import {
  QuickTxnSendStateError,
  QuickTxnSendStateInitial,
  QuickTxnSendStateLoading,
  QuickTxnSendStateSuccess,
  type QvQuickTxnSendState,
} from './qv_quick_txn_send_state';

export class QvQuickTxnSendBloc extends RequestBloc<QvQuickTxnSendEvent, QvQuickTxnSendState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new QuickTxnSendStateInitial());
    // The arguments follow the order of the event's constructor. Seven of the eight are strings,
    // so two swapped neighbours would mostly still compile.
    this.onRequest(QuickTxnSendRequested, (e) => qvRepository.quickTxnSend(e.langCode, e.refreshToken, e.password, e.amount, e.toBank, e.toAcc, e.toAccName, e.description), {
      loading: () => new QuickTxnSendStateLoading(),
      success: (model) => new QuickTxnSendStateSuccess(model),
      error: (f) => new QuickTxnSendStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(QuickTxnSendEmpty, () => new QuickTxnSendStateInitial());
  }
}
