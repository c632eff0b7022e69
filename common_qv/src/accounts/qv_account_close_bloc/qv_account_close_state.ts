/*
 * The stages of closing an account, from the initial state through loading to success or error.
 * Success keeps the server's whole answer model, and the error state takes its constructor from
 * failureState.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvAccountCloseState extends Equatable {}

export class AccountCloseStateInitial extends QvAccountCloseState {
  override toString(): string {
    return 'AccountCloseStateInitial';
  }
}

export class AccountCloseStateLoading extends QvAccountCloseState {
  override toString(): string {
    return 'AccountCloseStateLoading';
  }
}

export class AccountCloseStateSuccess extends QvAccountCloseState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  /**
   * Prints the message alone, not the model's other members.
   */
  override toString(): string {
    return `AccountCloseStateSuccess {successModel: ${this.successModel.message}}`;
  }
}

export class AccountCloseStateError extends failureState(QvAccountCloseState) {
  override toString(): string {
    return 'AccountCloseStateError';
  }
}
