/*
 * Loads the latest transactions and holds them as a state. A first request and a reload share the
 * same success and error mapping and differ in two ways: the first shows Loading and passes on an
 * account number, the reload does neither. The empty event drops the list.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { RequestFailure } from '@qv/bloc/request_failure';
import type { RecentTransactionModel } from '../models/recent_transaction_model';
import type { QvRepository } from '@qv/qv_repository';
import {
  RecentTransactionEmpty,
  RecentTransactionRefreshRequested,
  RecentTransactionRequested,
  type QvRecentTransactionEvent,
} from './qv_recent_transaction_event';
import {
  RecentTransactionStateError,
  RecentTransactionStateInitial,
  RecentTransactionStateLoading,
  RecentTransactionStateSuccess,
  type QvRecentTransactionState,
} from './qv_recent_transaction_state';

/** The latest transactions, of all accounts or of one. */
export class QvRecentTransactionBloc extends RequestBloc<QvRecentTransactionEvent, QvRecentTransactionState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new RecentTransactionStateInitial());
    // Unwraps the model: the state gets the bare list of transactions, and an empty list is still
    // a success.
    const success = (model: RecentTransactionModel) => new RecentTransactionStateSuccess(model.transactions);
    const error = (f: RequestFailure) => new RecentTransactionStateError(f.success, f.statusCode, f.message);
    // The account number is handed on as the event holds it, with no check here.
    this.onRequest(RecentTransactionRequested, (e) => qvRepository.recentTransaction(e.langCode, e.token, e.accountNo), {
      loading: () => new RecentTransactionStateLoading(),
      success,
      error,
    });
    // A reload shows no Loading: readers keep the old list until the answer.
    this.onRequest(RecentTransactionRefreshRequested, (e) => qvRepository.recentTransaction(e.langCode, e.token), {
      success,
      error,
    });
    this.onReset(RecentTransactionEmpty, () => new RecentTransactionStateInitial());
  }
}
