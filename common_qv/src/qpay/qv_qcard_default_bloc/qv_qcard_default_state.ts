/*
 * Holds the states of a default-card request: initial, loading, then success with the server's
 * answer or error with the failure's parts.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';
import { successModelText } from '../success_model_text';

/** Two states of one class are equal, whatever their fields. */
export abstract class QvQCardDefaultState extends Equatable {
  override get props(): readonly unknown[] {
    // With no field listed, two successes with different messages are equal.
    return [];
  }
}

export class QCardDefaultStateInitial extends QvQCardDefaultState {
  override toString(): string {
    return 'QCardDefaultStateInitial';
  }
}

export class QCardDefaultStateLoading extends QvQCardDefaultState {
  override toString(): string {
    return 'QCardDefaultStateLoading';
  }
}

export class QCardDefaultStateSuccess extends QvQCardDefaultState {
  constructor(readonly qCardDefaultModel: SuccessModel) {
    super();
  }

  override toString(): string {
    // Prints flag and message together, as in SuccessModel(success: true, message: ...).
    return `QCardDefaultStateSuccess { qCardDefaultModel : ${successModelText(this.qCardDefaultModel)} }`;
  }
}

/**
 * Built from a success flag, status code and message, none of which is printed.
 */
export class QCardDefaultStateError extends failureState(QvQCardDefaultState) {
  override toString(): string {
    return 'QCardDefaultStateError';
  }
}
