/*
 * Holds the states of a card deletion, from initial through loading to the server's answer or a
 * failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

/** Two states of one class are equal, whatever their fields. */
export abstract class QvQCardDeleteState extends Equatable {
  override get props(): readonly unknown[] {
    // Two failures with codes 408 and 500 are equal, as no field is listed.
    return [];
  }
}

export class QCardDeleteStateInitial extends QvQCardDeleteState {
  override toString(): string {
    return 'QCardDeleteStateInitial';
  }
}

export class QCardDeleteStateLoading extends QvQCardDeleteState {
  override toString(): string {
    return 'QCardDeleteStateLoading';
  }
}

export class QCardDeleteStateSuccess extends QvQCardDeleteState {
  constructor(readonly qCardDeleteModel: SuccessModel) {
    super();
  }

  override toString(): string {
    // Prints just the message, unlike the default-card success, which prints the flag too; a null
    // message comes out as the word null.
    return `QCardDeleteStateSuccess { qCardDeleteModel : ${this.qCardDeleteModel.message} }`;
  }
}

export class QCardDeleteStateError extends failureState(QvQCardDeleteState) {
  override toString(): string {
    return 'QCardDeleteStateError';
  }
}
