/*
 * States of a credit card order. Success holds a general success model, not details of the card
 * ordered, and error holds the flag, status and message of the failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvCreditCardOrderState extends Equatable {}

export class CreditCardOrderStateInitial extends QvCreditCardOrderState {
  override toString(): string {
    return 'CreditCardOrderStateInitial';
  }
}

export class CreditCardOrderStateLoading extends QvCreditCardOrderState {
  override toString(): string {
    return 'CreditCardOrderStateLoading';
  }
}

export class CreditCardOrderStateSuccess extends QvCreditCardOrderState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    return 'CreditCardOrderStateSuccess';
  }
}

/**
 * Shares the base class with the other states through failureState, so it fits the bloc's state
 * type.
 */
export class CreditCardOrderStateError extends failureState(QvCreditCardOrderState) {
  override toString(): string {
    return 'CreditCardOrderStateError';
  }
}
