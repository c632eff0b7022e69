/*
 * Describes the stages of a card payment: initial, loading, then success with the server's plain
 * answer or error. The success state formats its answer with the shared successModelText, and the
 * error builds on failureState.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';
import { successModelText } from '../success_model_text';

/** Two states of one class are equal, whatever their fields. */
export abstract class QvQCardPaymentTransferState extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

export class QCardPaymentTransferStateInitial extends QvQCardPaymentTransferState {
  override toString(): string {
    return 'QCardPaymentTransferStateInitial';
  }
}

export class QCardPaymentTransferStateLoading extends QvQCardPaymentTransferState {
  override toString(): string {
    return 'QCardPaymentTransferStateLoading';
  }
}

export class QCardPaymentTransferStateSuccess extends QvQCardPaymentTransferState {
  constructor(readonly qCardPaymentTransferModel: SuccessModel) {
    super();
  }

  /**
   * An answer with success true and message "OK" is written inside the braces as
   * "SuccessModel(success: true, message: OK)".
   */
  override toString(): string {
    return `QCardPaymentTransferStateSuccess { qCardPaymentTransferModel : ${successModelText(this.qCardPaymentTransferModel)} }`;
  }
}

export class QCardPaymentTransferStateError extends failureState(QvQCardPaymentTransferState) {
  override toString(): string {
    return 'QCardPaymentTransferStateError';
  }
}
