/*
 * Ties the transaction limits request to its states: a TxnLimitsRequested becomes a
 * qvRepository.txnLimits call, mapped to loading, success or error.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { TxnLimitsRequested, type QvTxnLimitsEvent } from './qv_txn_limits_event';
import { TxnLimitsStateEmpty, TxnLimitsStateError, TxnLimitsStateLoading, TxnLimitsStateSuccess, type QvTxnLimitsState } from './qv_txn_limits_state';

/** The customer's transaction limits. */
export class QvTxnLimitsBloc extends RequestBloc<QvTxnLimitsEvent, QvTxnLimitsState> {
  constructor(readonly qvRepository: QvRepository) {
    // No reset event is registered here, so Empty serves as the starting state alone.
    super(new TxnLimitsStateEmpty());
    this.onRequest(TxnLimitsRequested, (e) => qvRepository.txnLimits(e.langCode, e.token), {
      loading: () => new TxnLimitsStateLoading(),
      // The list is taken out of the model here.
      success: (model) => new TxnLimitsStateSuccess(model.txnLimits),
      error: (f) => new TxnLimitsStateError(f.success, f.statusCode, f.message),
    });
  }
}
