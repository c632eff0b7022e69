/*
 * Reports how saving the quick balance switches went. Success wraps a SuccessModel and doesn't
 * repeat the account or the switches, so those have to come from the event or from a new list
 * request.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvQuickBalanceSetState extends Equatable {}

export class QuickBalanceSetStateInitial extends QvQuickBalanceSetState {
  override toString(): string {
    return 'QuickBalanceSetStateInitial';
  }
}

export class QuickBalanceSetStateLoading extends QvQuickBalanceSetState {
  override toString(): string {
    return 'QuickBalanceSetStateLoading';
  }
}

export class QuickBalanceSetStateSuccess extends QvQuickBalanceSetState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    return 'QuickBalanceSetStateSuccess';
  }
}

/**
 * Depends on the abstract base being initialised already, because failureState is called while the
 * module loads.
 */
export class QuickBalanceSetStateError extends failureState(QvQuickBalanceSetState) {
  override toString(): string {
    return 'QuickBalanceSetStateError';
  }
}
