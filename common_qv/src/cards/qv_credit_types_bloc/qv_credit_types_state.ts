/*
 * States of the credit types request, from initial through loading to either the loaded model or a
 * failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { CreditTypesModel } from '@qv/cards/models/credit_types_model';

export abstract class QvCreditTypesState extends Equatable {}

export class CreditTypesStateInitial extends QvCreditTypesState {
  override toString(): string {
    return 'CreditTypesStateInitial';
  }
}

export class CreditTypesStateLoading extends QvCreditTypesState {
  override toString(): string {
    return 'CreditTypesStateLoading';
  }
}

export class CreditTypesStateSuccess extends QvCreditTypesState {
  constructor(readonly creditTypesModel: CreditTypesModel) {
    super();
  }

  override toString(): string {
    return 'CreditTypesStateSuccess';
  }
}

/**
 * failureState builds on QvCreditTypesState, so the error still counts as one of these states; the
 * bloc constructs it with success, status code and message, in that order.
 */
export class CreditTypesStateError extends failureState(QvCreditTypesState) {
  override toString(): string {
    return 'CreditTypesStateError';
  }
}
