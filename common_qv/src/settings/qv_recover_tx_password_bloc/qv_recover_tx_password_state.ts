/*
 * Describes where a transaction password recovery stands. Its success state carries a
 * SuccessModel, and its error state gets the failure details through the failureState base.
 * Neither holds the password or phone that was submitted.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvRecoverTxPasswordState extends Equatable {}

export class RecoverTxPasswordStateInitial extends QvRecoverTxPasswordState {
  override toString(): string {
    return 'RecoverTxPasswordStateInitial';
  }
}

export class RecoverTxPasswordStateLoading extends QvRecoverTxPasswordState {
  override toString(): string {
    return 'RecoverTxPasswordStateLoading';
  }
}

export class RecoverTxPasswordStateSuccess extends QvRecoverTxPasswordState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    return 'RecoverTxPasswordStateSuccess';
  }
}

/**
 * Has no constructor of its own, so the bloc's three arguments go to the class that failureState
 * returns.
 */
export class RecoverTxPasswordStateError extends failureState(QvRecoverTxPasswordState) {
  override toString(): string {
    return 'RecoverTxPasswordStateError';
  }
}
