/*
 * Sends a same-bank transfer through the repository and reports the sending as states. The event
 * carries the finished request, which is handed on without being checked or altered here.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { toldFailure } from '../told_failure';
import { TransactionInRequested, type QvTransactionInEvent } from './qv_transaction_in_event';
import {
  TransactionInStateError,
  TransactionInStateInitial,
  TransactionInStateLoading,
  TransactionInStateSuccess,
  type QvTransactionInState,
} from './qv_transaction_in_state';

/** Sends same-bank transfers. Each screen that sends has its own. */
export class QvTransactionInBloc extends RequestBloc<QvTransactionInEvent, QvTransactionInState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new TransactionInStateInitial());
    // Sends at once; scheduling the same kind of request goes through the schedule edit bloc
    // instead.
    this.onRequest(TransactionInRequested, (e) => qvRepository.transactionIn(e.langCode, e.token, e.request), {
      loading: () => new TransactionInStateLoading(),
      success: (model) => new TransactionInStateSuccess(model),
      // The message in the error state is the one toldFailure returns.
      error: (failure) => {
        const f = toldFailure(failure);
        return new TransactionInStateError(f.success, f.statusCode, f.message);
      },
    });
  }
}
