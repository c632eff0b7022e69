/*
 * Models a load of recent transactions as initial, loading, success or error under one base class,
 * to be narrowed with instanceof. Success holds the list as readonly, which bars changes through
 * the state at compile time only.
 */
import { Equatable } from '../bloc/equatable';
import { failureState } from '../bloc/failure_state';
import type { TransactionItem } from '../models/transaction_item';

export abstract class QvRecentTransactionState extends Equatable {}

export class RecentTransactionStateInitial extends QvRecentTransactionState {}

export class RecentTransactionStateLoading extends QvRecentTransactionState {}

export class RecentTransactionStateSuccess extends QvRecentTransactionState {
  constructor(readonly transactions: readonly TransactionItem[]) {
    super();
  }
}

export class RecentTransactionStateError extends failureState(QvRecentTransactionState) {}
