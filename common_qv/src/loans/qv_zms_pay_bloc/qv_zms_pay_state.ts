/*
 * Reflects the fee payment from its start to a general SuccessModel or a failure with
 * failureState's fields.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvZmsPayState extends Equatable {}

export class ZmsPayStateInitial extends QvZmsPayState {
  override toString(): string {
    return 'ZmsPayStateInitial';
  }
}

export class ZmsPayStateLoading extends QvZmsPayState {
  override toString(): string {
    return 'ZmsPayStateLoading';
  }
}

export class ZmsPayStateSuccess extends QvZmsPayState {
  constructor(readonly zmsPay: SuccessModel) {
    super();
  }

  /**
   * The message may be missing, in which case the fallback leaves the place after the colon blank
   * instead of printing "null" or "undefined".
   */
  override toString(): string {
    return `ZmsPayStateSuccess { zmsPay: ${this.zmsPay.message ?? ''} }`;
  }
}

export class ZmsPayStateError extends failureState(QvZmsPayState) {
  override toString(): string {
    return 'ZmsPayStateError';
  }
}
