/*
 * Asks the server whether a quick transfer may go ahead, and publishes the answer, or the failure,
 * as a state; the reset event clears it.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { QuickTxnCheckEmpty, QuickTxnCheckRequested, type QvQuickTxnCheckEvent } from './qv_quick_txn_check_event';
import {
  QuickTxnCheckStateError,
  QuickTxnCheckStateInitial,
  QuickTxnCheckStateLoading,
  QuickTxnCheckStateSuccess,
  type QvQuickTxnCheckState,
} from './qv_quick_txn_check_state';

export class QvQuickTxnCheckBloc extends RequestBloc<QvQuickTxnCheckEvent, QvQuickTxnCheckState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new QuickTxnCheckStateInitial());
    // Carries a refresh token text instead of a Login, since the quick transaction runs before
    // sign-in.
    this.onRequest(QuickTxnCheckRequested, (e) => qvRepository.quickTxnCheck(e.langCode, e.refreshToken, e.amount, e.toAcc), {
      loading: () => new QuickTxnCheckStateLoading(),
      // Keeps the whole model, so message and txpwdMethod stay readable from the state.
      success: (model) => new QuickTxnCheckStateSuccess(model),
      error: (f) => new QuickTxnCheckStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(QuickTxnCheckEmpty, () => new QuickTxnCheckStateInitial());
  }
}
