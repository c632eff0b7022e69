/*
 * States of sending a same-bank transfer; success means the repository call gave a model, which is
 * kept whole.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { TransactionInModel } from '../models/transaction_in_model';

export abstract class QvTransactionInState extends Equatable {}

export class TransactionInStateInitial extends QvTransactionInState {
  override toString(): string {
    return 'TransactionInStateInitial';
  }
}

export class TransactionInStateLoading extends QvTransactionInState {
  override toString(): string {
    return 'TransactionInStateLoading';
  }
}

export class TransactionInStateSuccess extends QvTransactionInState {
  constructor(readonly txnIn: TransactionInModel) {
    super();
  }

  override toString(): string {
    // Prints just the model's message, leaving out its other content.
    return `TransactionInStateSuccess { txnIn: ${this.txnIn.message} }`;
  }
}

/**
 * Adds no fields; the flag, status code and message go to the constructor inherited from
 * failureState.
 */
export class TransactionInStateError extends failureState(QvTransactionInState) {
  override toString(): string {
    return 'TransactionInStateError';
  }
}
