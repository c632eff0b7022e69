/*
 * Models the stages of editing a savings extension. The success stage holds the server's
 * SuccessModel and not the edited values, so a listener must take those from elsewhere.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvSavingsExtensionEditState extends Equatable {}

export class SavingsExtensionEditStateInitial extends QvSavingsExtensionEditState {
  override toString(): string {
    return 'SavingsExtensionEditStateInitial';
  }
}

export class SavingsExtensionEditStateLoading extends QvSavingsExtensionEditState {
  override toString(): string {
    return 'SavingsExtensionEditStateLoading';
  }
}

export class SavingsExtensionEditStateSuccess extends QvSavingsExtensionEditState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    // Prints just the message; with the message "Saved" the result is
    // "SavingsExtensionEditStateSuccess { savingsExtensionEdit: Saved }".
    return `SavingsExtensionEditStateSuccess { savingsExtensionEdit: ${this.successModel.message ?? ''} }`;
  }
}

export class SavingsExtensionEditStateError extends failureState(QvSavingsExtensionEditState) {
  override toString(): string {
    return 'SavingsExtensionEditStateError';
  }
}
