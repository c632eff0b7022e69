/*
 * States of a holder of recent transactions: nothing yet, loading, a list, or a failure. They
 * share one Equatable base, so two states of one class with the same contents count as equal.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { TransactionItem } from '../models/transaction_item';

export abstract class QvRecentTransactionState extends Equatable {}

export class RecentTransactionStateInitial extends QvRecentTransactionState {
  override toString(): string {
    return 'RecentTransactionStateInitial';
  }
}

export class RecentTransactionStateLoading extends QvRecentTransactionState {
  override toString(): string {
    return 'RecentTransactionStateLoading';
  }
}

export class RecentTransactionStateSuccess extends QvRecentTransactionState {
  constructor(readonly transactions: readonly TransactionItem[]) {
    super();
  }

  override toString(): string {
    // Prints the count and not the rows, so different lists of equal length give the same text; an
    // empty list prints 0.
    return `RecentTransactionStateSuccess { recent txns: ${this.transactions.length} }`;
  }
}

export class RecentTransactionStateError extends failureState(QvRecentTransactionState) {
  override toString(): string {
    return 'RecentTransactionStateError';
  }
}
