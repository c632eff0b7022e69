/*
 * Describes the stages of reading a scanned card-payment code: initial, loading, then success or
 * error. Success carries the decrypted model as a field, so a listener tells the stages apart by
 * class and reads the model after that check.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { QCardPaymentDecryptModel } from '../models/qcard_payment_decrypt_model';

/** Two states of one class are equal, whatever their fields. */
export abstract class QvQCardPaymentDecryptState extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

export class QCardPaymentDecryptStateInitial extends QvQCardPaymentDecryptState {
  override toString(): string {
    return 'QCardPaymentDecryptStateInitial';
  }
}

export class QCardPaymentDecryptStateLoading extends QvQCardPaymentDecryptState {
  override toString(): string {
    return 'QCardPaymentDecryptStateLoading';
  }
}

export class QCardPaymentDecryptStateSuccess extends QvQCardPaymentDecryptState {
  constructor(readonly qCardPaymentDecryptModel: QCardPaymentDecryptModel) {
    super();
  }

  override toString(): string {
    return `QCardPaymentDecryptStateSuccess { qCardPaymentDecryptModel : ${String(this.qCardPaymentDecryptModel)} }`;
  }
}

/**
 * Declares no constructor of its own, so the one that failureState builds on the base class sets
 * the failure fields.
 */
export class QCardPaymentDecryptStateError extends failureState(QvQCardPaymentDecryptState) {
  override toString(): string {
    return 'QCardPaymentDecryptStateError';
  }
}
