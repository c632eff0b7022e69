/*
 * Models the stages of loading an account's savings extensions. Success keeps the complete list
 * model, and an account with no extensions still arrives as success, with an empty list, if the
 * server answers that way.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SavingsExtensionListModel } from '@qv/products/models/savings_extension_list_model';

export abstract class QvSavingsExtensionListState extends Equatable {}

export class SavingsExtensionListStateInitial extends QvSavingsExtensionListState {
  override toString(): string {
    return 'SavingsExtensionListStateInitial';
  }
}

export class SavingsExtensionListStateLoading extends QvSavingsExtensionListState {
  override toString(): string {
    return 'SavingsExtensionListStateLoading';
  }
}

export class SavingsExtensionListStateSuccess extends QvSavingsExtensionListState {
  constructor(readonly savingsExtensionListModel: SavingsExtensionListModel) {
    super();
  }

  override toString(): string {
    // Reads the length of extensions, so that array must be present on the model; an empty one
    // prints 0.
    return `SavingsExtensionListStateSuccess { savingsExtensionList: ${this.savingsExtensionListModel.extensions.length} }`;
  }
}

export class SavingsExtensionListStateError extends failureState(QvSavingsExtensionListState) {
  override toString(): string {
    return 'SavingsExtensionListStateError';
  }
}
