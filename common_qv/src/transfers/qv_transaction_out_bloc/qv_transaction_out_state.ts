/*
 * States of sending an interbank transfer, kept apart from the same-bank ones because the success
 * model is of another type.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { TransactionOutModel } from '../models/transaction_out_model';

export abstract class QvTransactionOutState extends Equatable {}

export class TransactionOutStateInitial extends QvTransactionOutState {
  override toString(): string {
    return 'TransactionOutStateInitial';
  }
}

export class TransactionOutStateLoading extends QvTransactionOutState {
  override toString(): string {
    return 'TransactionOutStateLoading';
  }
}

export class TransactionOutStateSuccess extends QvTransactionOutState {
  constructor(readonly txnOut: TransactionOutModel) {
    super();
  }

  override toString(): string {
    // The model's message is the one part of it that is printed.
    return `TransactionOutStateSuccess { txnOut: ${this.txnOut.message} }`;
  }
}

/**
 * Takes its constructor from failureState, called with success flag, status code and message.
 */
export class TransactionOutStateError extends failureState(QvTransactionOutState) {
  override toString(): string {
    return 'TransactionOutStateError';
  }
}
