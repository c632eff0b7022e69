/*
 * Describes the stages of resolving a QPay code: initial, loading, then success with the resolved
 * model or error. The model is reachable after a check for the success class, and the error's
 * fields come from failureState.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { QpayModel } from '../models/qpay_model';

/** Two states of one class are equal, whatever their fields. */
export abstract class QvQpayScanState extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

export class QpayScanStateInitial extends QvQpayScanState {
  override toString(): string {
    return 'QpayScanStateInitial';
  }
}

export class QpayScanStateLoading extends QvQpayScanState {
  override toString(): string {
    return 'QpayStateLoading';
  }
}

export class QpayScanStateSuccess extends QvQpayScanState {
  constructor(readonly qpayModel: QpayModel) {
    super();
  }

  override toString(): string {
    return `QpayStateSuccess { statementRange: ${String(this.qpayModel)} }`;
  }
}

export class QpayScanStateError extends failureState(QvQpayScanState) {
  override toString(): string {
    return 'QpayStateError';
  }
}
