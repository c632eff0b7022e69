/*
 * States of one hide-or-show request, from idle through loading to success or error. Success holds
 * a general answer, not an updated account list.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvExcludeState extends Equatable {}

export class ExcludeStateInitial extends QvExcludeState {
  override toString(): string {
    return 'ExcludeStateInitial';
  }
}

export class ExcludeStateLoading extends QvExcludeState {
  override toString(): string {
    return 'ExcludeStateLoading';
  }
}

export class ExcludeStateSuccess extends QvExcludeState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    return 'ExcludeStateSuccess';
  }
}

/**
 * Built on failureState over this base, so it still counts as a QvExcludeState.
 */
export class ExcludeStateError extends failureState(QvExcludeState) {
  override toString(): string {
    return 'ExcludeStateError';
  }
}
