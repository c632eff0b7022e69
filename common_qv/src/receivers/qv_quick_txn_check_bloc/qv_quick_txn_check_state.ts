/*
 * Outputs of the quick check bloc, from idle through loading to an answer or a failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { QuickTxnCheckModel } from '@qv/receivers/models/quick_txn_check_model';

export abstract class QvQuickTxnCheckState extends Equatable {}

export class QuickTxnCheckStateInitial extends QvQuickTxnCheckState {
  override toString(): string {
    return 'QuickTxnCheckStateInitial';
  }
}

export class QuickTxnCheckStateLoading extends QvQuickTxnCheckState {
  override toString(): string {
    return 'QuickTxnCheckStateLoading';
  }
}

/**
 * The model's own success flag and its texts may be null, while its data object is required by the
 * parser.
 */
export class QuickTxnCheckStateSuccess extends QvQuickTxnCheckState {
  constructor(readonly quickTxnCheckModel: QuickTxnCheckModel) {
    super();
  }

  override toString(): string {
    return 'QuickTxnCheckStateSuccess';
  }
}

/**
 * failureState adds the success flag, status code and message to the base.
 */
export class QuickTxnCheckStateError extends failureState(QvQuickTxnCheckState) {
  override toString(): string {
    return 'QuickTxnCheckStateError';
  }
}
