/*
 * Lists the outcomes of saving quick transaction settings. Success holds the SuccessModel returned
 * for the call, not the settings that were sent, so a listener needing those must keep them
 * itself.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvQuickTxnSetState extends Equatable {}

export class QuickTxnSetStateInitial extends QvQuickTxnSetState {
  override toString(): string {
    return 'QuickTxnSetStateInitial';
  }
}

export class QuickTxnSetStateLoading extends QvQuickTxnSetState {
  override toString(): string {
    return 'QuickTxnSetStateLoading';
  }
}

export class QuickTxnSetStateSuccess extends QvQuickTxnSetState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    return 'QuickTxnSetStateSuccess';
  }
}

/**
 * Built by the bloc from the failure's success flag, status code and message, in that order.
 */
export class QuickTxnSetStateError extends failureState(QvQuickTxnSetState) {
  override toString(): string {
    return 'QuickTxnSetStateError';
  }
}
