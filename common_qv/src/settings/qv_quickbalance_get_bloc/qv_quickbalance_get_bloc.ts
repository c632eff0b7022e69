/*
 * Fetches the quick balance through the repository and exposes the progress as states. It passes a
 * refresh token string where the neighbouring quick balance blocs pass a Login object, so no Login
 * is needed to raise the request. A reset event brings back the initial state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { QuickBalanceGetEmpty, QuickBalanceGetRequested, type QvQuickBalanceGetEvent } from './qv_quickbalance_get_event';
import {
  QuickBalanceGetStateError,
  QuickBalanceGetStateInitial,
  QuickBalanceGetStateLoading,
  QuickBalanceGetStateSuccess,
  type QvQuickBalanceGetState,
} from './qv_quickbalance_get_state';

/** The pre-login quick balance, fetched on the strength of the stored refresh token. */
export class QvQuickBalanceGetBloc extends RequestBloc<QvQuickBalanceGetEvent, QvQuickBalanceGetState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new QuickBalanceGetStateInitial());
    this.onRequest(QuickBalanceGetRequested, (e) => qvRepository.quickBalanceGet(e.langCode, e.refreshToken), {
      loading: () => new QuickBalanceGetStateLoading(),
      // The model goes into the state unchanged; its fields are not checked here.
      success: (model) => new QuickBalanceGetStateSuccess(model),
      error: (f) => new QuickBalanceGetStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(QuickBalanceGetEmpty, () => new QuickBalanceGetStateInitial());
  }
}
