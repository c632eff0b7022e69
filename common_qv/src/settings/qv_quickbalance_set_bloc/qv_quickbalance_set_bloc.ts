/*
 * Saves which quick balance features are on for an account and reports the result as states. The
 * request's fields go to the repository one by one, and the answer ends up in a success or error
 * state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { QuickBalanceSetEmpty, QuickBalanceSetRequested, type QvQuickBalanceSetEvent } from './qv_quickbalance_set_event';
import {
  QuickBalanceSetStateError,
  QuickBalanceSetStateInitial,
  QuickBalanceSetStateLoading,
  QuickBalanceSetStateSuccess,
  type QvQuickBalanceSetState,
} from './qv_quickbalance_set_state';

export class QvQuickBalanceSetBloc extends RequestBloc<QvQuickBalanceSetEvent, QvQuickBalanceSetState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new QuickBalanceSetStateInitial());
    // enableBalance and enableRecent are both booleans side by side, so a swapped order would
    // compile and switch the wrong option.
    this.onRequest(QuickBalanceSetRequested, (e) => qvRepository.quickBalanceSet(e.langCode, e.token, e.accountNo, e.enableBalance, e.enableRecent), {
      loading: () => new QuickBalanceSetStateLoading(),
      success: (model) => new QuickBalanceSetStateSuccess(model),
      error: (f) => new QuickBalanceSetStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(QuickBalanceSetEmpty, () => new QuickBalanceSetStateInitial());
  }
}
