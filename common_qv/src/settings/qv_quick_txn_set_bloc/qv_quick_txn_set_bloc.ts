/*
 * Sends a change of quick transaction settings to the repository and reports the result as states.
 * The same bloc handles the reset event, which replaces whatever state is current with a fresh
 * initial one.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { QuickTxnSetEmpty, QuickTxnSetRequested, type QvQuickTxnSetEvent } from './qv_quick_txn_set_event';
import {
  QuickTxnSetStateError,
  QuickTxnSetStateInitial,
  QuickTxnSetStateLoading,
  QuickTxnSetStateSuccess,
  type QvQuickTxnSetState,
} from './qv_quick_txn_set_state';

export class QvQuickTxnSetBloc extends RequestBloc<QvQuickTxnSetEvent, QvQuickTxnSetState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new QuickTxnSetStateInitial());
    // Arguments are positional, and password and accountNo are both strings, so swapping them
    // would still compile.
    this.onRequest(QuickTxnSetRequested, (e) => qvRepository.quickTxnSet(e.langCode, e.token, e.password, e.accountNo, e.enable, e.limit), {
      loading: () => new QuickTxnSetStateLoading(),
      success: (model) => new QuickTxnSetStateSuccess(model),
      error: (f) => new QuickTxnSetStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(QuickTxnSetEmpty, () => new QuickTxnSetStateInitial());
  }
}
