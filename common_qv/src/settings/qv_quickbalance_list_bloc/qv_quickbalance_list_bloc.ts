/*
 * Loads the list of accounts' quick balance data for a signed-in user and publishes the progress
 * as states. A request event supplies language and login, the repository does the call, and its
 * result or failure is wrapped in a new state object.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { QuickBalancelistEmpty, QuickBalancelistRequested, type QvQuickBalancelistEvent } from './qv_quickbalance_list_event';
import {
  QuickBalancelistStateError,
  QuickBalancelistStateInitial,
  QuickBalancelistStateLoading,
  QuickBalancelistStateSuccess,
  type QvQuickBalancelistState,
} from './qv_quickbalance_list_state';

export class QvQuickBalancelistBloc extends RequestBloc<QvQuickBalancelistEvent, QvQuickBalancelistState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new QuickBalancelistStateInitial());
    this.onRequest(QuickBalancelistRequested, (e) => qvRepository.quickBalancelist(e.langCode, e.token), {
      loading: () => new QuickBalancelistStateLoading(),
      success: (model) => new QuickBalancelistStateSuccess(model),
      error: (f) => new QuickBalancelistStateError(f.success, f.statusCode, f.message),
    });
    // Registered separately from the request, so a reset makes no repository call of its own.
    this.onReset(QuickBalancelistEmpty, () => new QuickBalancelistStateInitial());
  }
}
