/*
 * Models the stages of deleting a savings extension: untouched, in progress, done, or failed. The
 * done stage keeps the server's answer, but not the order id, so a listener that needs the id must
 * remember it from the request.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvSavingsExtensionDeleteState extends Equatable {}

export class SavingsExtensionDeleteStateInitial extends QvSavingsExtensionDeleteState {
  override toString(): string {
    return 'SavingsExtensionDeleteStateInitial';
  }
}

export class SavingsExtensionDeleteStateLoading extends QvSavingsExtensionDeleteState {
  override toString(): string {
    return 'SavingsExtensionDeleteStateLoading';
  }
}

export class SavingsExtensionDeleteStateSuccess extends QvSavingsExtensionDeleteState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    // The fallback covers null and undefined; a message that is present prints unchanged.
    return `SavingsExtensionDeleteStateSuccess { savingsExtensionDelete: ${this.successModel.message ?? ''} }`;
  }
}

export class SavingsExtensionDeleteStateError extends failureState(QvSavingsExtensionDeleteState) {
  override toString(): string {
    return 'SavingsExtensionDeleteStateError';
  }
}
