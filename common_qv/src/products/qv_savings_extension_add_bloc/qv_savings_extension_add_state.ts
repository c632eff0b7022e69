/*
 * Models the stages of adding a savings extension. Success keeps the server's SuccessModel, and
 * the failure class comes from failureState applied to the shared base.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvSavingsExtensionAddState extends Equatable {}

export class SavingsExtensionAddStateInitial extends QvSavingsExtensionAddState {
  override toString(): string {
    return 'SavingsExtensionAddStateInitial';
  }
}

export class SavingsExtensionAddStateLoading extends QvSavingsExtensionAddState {
  override toString(): string {
    return 'SavingsExtensionAddStateLoading';
  }
}

export class SavingsExtensionAddStateSuccess extends QvSavingsExtensionAddState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    // A null or undefined message prints as nothing, leaving "savingsExtensionAdd:  }" with two
    // spaces; without the fallback the word "null" or "undefined" would appear.
    return `SavingsExtensionAddStateSuccess { savingsExtensionAdd: ${this.successModel.message ?? ''} }`;
  }
}

export class SavingsExtensionAddStateError extends failureState(QvSavingsExtensionAddState) {
  override toString(): string {
    return 'SavingsExtensionAddStateError';
  }
}
