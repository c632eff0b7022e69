/*
 * Sends an interbank transfer through the repository and reports the sending as states. It mirrors
 * the same-bank bloc, but with its own request type, repository method and states.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { toldFailure } from '../told_failure';
import { TransactionOutRequested, type QvTransactionOutEvent } from './qv_transaction_out_event';
import {
  TransactionOutStateError,
  TransactionOutStateInitial,
  TransactionOutStateLoading,
  TransactionOutStateSuccess,
  type QvTransactionOutState,
} from './qv_transaction_out_state';

/** Sends interbank transfers. Each screen that sends has its own. */
export class QvTransactionOutBloc extends RequestBloc<QvTransactionOutEvent, QvTransactionOutState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new TransactionOutStateInitial());
    // The request is passed on as the event holds it, so it must be complete before the event is
    // added.
    this.onRequest(TransactionOutRequested, (e) => qvRepository.transactionOut(e.langCode, e.token, e.request), {
      loading: () => new TransactionOutStateLoading(),
      success: (model) => new TransactionOutStateSuccess(model),
      // toldFailure's result, not the raw failure, fills the error state.
      error: (failure) => {
        const f = toldFailure(failure);
        return new TransactionOutStateError(f.success, f.statusCode, f.message);
      },
    });
  }
}
