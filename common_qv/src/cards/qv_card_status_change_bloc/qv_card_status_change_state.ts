/*
 * States of a card status change. Success carries the general success model and neither the pan
 * nor the lock value, so a screen that must know which card changed has to remember it from its
 * own request.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvCardStatusChangeState extends Equatable {}

export class QvCardStatusChangeStateInitial extends QvCardStatusChangeState {
  override toString(): string {
    return 'QvCardStatusChangeStateInitial';
  }
}

export class QvCardStatusChangeStateLoading extends QvCardStatusChangeState {
  override toString(): string {
    return 'QvCardStatusChangeStateLoading';
  }
}

export class QvCardStatusChangeStateSuccess extends QvCardStatusChangeState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    return 'QvCardStatusChangeStateSuccess';
  }
}

/**
 * Receives its three failure values from the bloc's error factory.
 */
export class QvCardStatusChangeStateError extends failureState(QvCardStatusChangeState) {
  override toString(): string {
    return 'QvCardStatusChangeStateError';
  }
}
