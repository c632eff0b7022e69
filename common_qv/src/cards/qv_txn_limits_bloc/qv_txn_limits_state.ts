/*
 * States of the transaction limits request, from empty through loading to either the list or a
 * failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { TxnLimitsItemModel } from '../models/txn_limits_item_model';

export abstract class QvTxnLimitsState extends Equatable {}

/**
 * Means nothing has been requested yet; an answer without limits is a TxnLimitsStateSuccess with
 * an empty list instead.
 */
export class TxnLimitsStateEmpty extends QvTxnLimitsState {
  override toString(): string {
    return 'TxnLimitsStateEmpty';
  }
}

export class TxnLimitsStateLoading extends QvTxnLimitsState {
  override toString(): string {
    return 'TxnLimitsStateLoading';
  }
}

export class TxnLimitsStateSuccess extends QvTxnLimitsState {
  constructor(readonly txnLimitsItem: readonly TxnLimitsItemModel[]) {
    super();
  }

  override toString(): string {
    // Prints the number of limits, not the limits: three give "txnLimitsItem: 3".
    return `TxnLimitsStateSuccess { txnLimitsItem: ${this.txnLimitsItem.length} }`;
  }
}

export class TxnLimitsStateError extends failureState(QvTxnLimitsState) {
  override toString(): string {
    return 'TxnLimitsStateError';
  }
}
