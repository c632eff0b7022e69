/*
 * Outputs of the quick send bloc, from idle through loading to an answer or a failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvQuickTxnSendState extends Equatable {}

export class QuickTxnSendStateInitial extends QvQuickTxnSendState {
  override toString(): string {
    return 'QuickTxnSendStateInitial';
  }
}

export class QuickTxnSendStateLoading extends QvQuickTxnSendState {
  override toString(): string {
    return 'QuickTxnSendStateLoading';
  }
}

/**
 * Holds the parsed answer, the same model type that the exclude bloc uses.
 */
export class QuickTxnSendStateSuccess extends QvQuickTxnSendState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    return 'QuickTxnSendStateSuccess';
  }
}

/**
 * failureState adds the success flag, status code and message to the base.
 */
export class QuickTxnSendStateError extends failureState(QvQuickTxnSendState) {
  override toString(): string {
    return 'QuickTxnSendStateError';
  }
}
