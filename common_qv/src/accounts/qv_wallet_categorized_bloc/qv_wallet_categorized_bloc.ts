/*
 * Loads the categorized totals of a customer's money for the requested range. A request event
 * becomes one repository call, and the builders registered with it turn its course into a loading
 * state followed by a success state with the model or an error state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { WalletCategorizedRequested, type QvWalletCategorizedEvent } from './qv_wallet_categorized_event';
import {
  WalletCategorizedStateError,
  WalletCategorizedStateInitial,
  WalletCategorizedStateLoading,
  WalletCategorizedStateSuccess,
  type QvWalletCategorizedState,
} from './qv_wallet_categorized_state';

/** The customer's money in and out over a range, per day and per spending category. */
export class QvWalletCategorizedBloc extends RequestBloc<QvWalletCategorizedEvent, QvWalletCategorizedState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new WalletCategorizedStateInitial());
    this.onRequest(WalletCategorizedRequested, (e) => qvRepository.walletCategorized(e.langCode, e.request, e.token), {
      loading: () => new WalletCategorizedStateLoading(),
      success: (model) => new WalletCategorizedStateSuccess(model),
      // Copies the failure's three parts across unchanged, so no substitute text is put in for the
      // message here.
      error: (f) => new WalletCategorizedStateError(f.success, f.statusCode, f.message),
    });
  }
}
