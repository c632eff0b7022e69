/*
 * Turns a TxnpwdMethodRequested event into a call to the repository's txnpwdMethod and maps its
 * progress and outcome to states; TxnpwdMethodEmpty leads back to a new initial state.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { TxnpwdMethodEmpty, TxnpwdMethodRequested, type QvTxnpwdMethodEvent } from './qv_txnpwd_method_event';
import {
  TxnpwdMethodStateError,
  TxnpwdMethodStateInitial,
  TxnpwdMethodStateLoading,
  TxnpwdMethodStateSuccess,
  type QvTxnpwdMethodState,
} from './qv_txnpwd_method_state';

export class QvTxnpwdMethodBloc extends RequestBloc<QvTxnpwdMethodEvent, QvTxnpwdMethodState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new TxnpwdMethodStateInitial());
    this.onRequest(TxnpwdMethodRequested, (e) => qvRepository.txnpwdMethod(e.langCode, e.token, e.request), {
      loading: () => new TxnpwdMethodStateLoading(),
      success: (model) => new TxnpwdMethodStateSuccess(model),
      // The arguments are positional, so their order has to match the constructor inherited from
      // failureState: success, statusCode, message.
      error: (f) => new TxnpwdMethodStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(TxnpwdMethodEmpty, () => new TxnpwdMethodStateInitial());
  }
}
