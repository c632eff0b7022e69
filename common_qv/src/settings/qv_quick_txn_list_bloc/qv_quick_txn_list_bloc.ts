/*
 * Runs the quick transaction list request through the repository and reports it as states. Request
 * and reset events are told apart by the class handed to onRequest and onReset, which is why those
 * two are imported as values and the base types as types only.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { QuickTxnListEmpty, QuickTxnListRequested, type QvQuickTxnListEvent } from './qv_quick_txn_list_event';
import {
  QuickTxnListStateError,
  QuickTxnListStateInitial,
  QuickTxnListStateLoading,
  QuickTxnListStateSuccess,
  type QvQuickTxnListState,
} from './qv_quick_txn_list_state';

export class QvQuickTxnListBloc extends RequestBloc<QvQuickTxnListEvent, QvQuickTxnListState> {
  constructor(readonly qvRepository: QvRepository) {
    // Must come first, since `this` can't be used for the registrations until super has returned.
    super(new QuickTxnListStateInitial());
    this.onRequest(QuickTxnListRequested, (e) => qvRepository.quickTxnList(e.langCode, e.token), {
      loading: () => new QuickTxnListStateLoading(),
      success: (model) => new QuickTxnListStateSuccess(model),
      error: (f) => new QuickTxnListStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(QuickTxnListEmpty, () => new QuickTxnListStateInitial());
  }
}
