/*
 * Describes the stages of a QPay payment: initial, loading, then success with the server's answer
 * or error.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

/** Two states of one class are equal, whatever their fields. */
export abstract class QvQpayTransferState extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

export class QpayTransferStateInitial extends QvQpayTransferState {
  override toString(): string {
    return 'QpayTransferStateInitial';
  }
}

export class QpayTransferStateLoading extends QvQpayTransferState {
  override toString(): string {
    return 'QpayTransferStateLoading';
  }
}

export class QpayTransferStateSuccess extends QvQpayTransferState {
  /**
   * Despite its name, the field holds the plain answer to the payment.
   */
  constructor(readonly statementRange: SuccessModel) {
    super();
  }

  /**
   * Writes only the answer's message; a null or undefined message leaves nothing after the colon.
   */
  override toString(): string {
    return `QpayTransferStateSuccess { statementRange: ${this.statementRange.message ?? ''} }`;
  }
}

export class QpayTransferStateError extends failureState(QvQpayTransferState) {
  override toString(): string {
    return 'QpayTransferStateError';
  }
}
