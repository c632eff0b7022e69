/*
 * Models the stages of loading the quick transaction list. The bloc creates these objects and they
 * are not changed afterwards, as the payload is readonly. The fetched QuickTxnListModel is
 * reachable from the success state.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { QuickTxnListModel } from '@qv/settings/models/quick_txn_list_model';

export abstract class QvQuickTxnListState extends Equatable {}

export class QuickTxnListStateInitial extends QvQuickTxnListState {
  override toString(): string {
    return 'QuickTxnListStateInitial';
  }
}

export class QuickTxnListStateLoading extends QvQuickTxnListState {
  override toString(): string {
    return 'QuickTxnListStateLoading';
  }
}

export class QuickTxnListStateSuccess extends QvQuickTxnListState {
  constructor(readonly quickTxnListModel: QuickTxnListModel) {
    super();
  }

  override toString(): string {
    return 'QuickTxnListStateSuccess';
  }
}

/**
 * Evaluated at load time, so the abstract base must stay above this class.
 */
export class QuickTxnListStateError extends failureState(QvQuickTxnListState) {
  override toString(): string {
    return 'QuickTxnListStateError';
  }
}
