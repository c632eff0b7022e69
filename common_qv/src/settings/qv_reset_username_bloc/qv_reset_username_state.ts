/*
 * Shows how far a username change has come. The success state holds a SuccessModel and not the new
 * name, so a screen that wants to show the name must take it from elsewhere.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvResetUsernameState extends Equatable {}

export class ResetUsernameStateInitial extends QvResetUsernameState {
  override toString(): string {
    return 'ResetUsernameStateInitial';
  }
}

export class ResetUsernameStateLoading extends QvResetUsernameState {
  override toString(): string {
    return 'ResetUsernameStateLoading';
  }
}

export class ResetUsernameStateSuccess extends QvResetUsernameState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    return 'ResetUsernameStateSuccess';
  }
}

/**
 * Shares the family's base through failureState, which lets the bloc return it as a
 * QvResetUsernameState.
 */
export class ResetUsernameStateError extends failureState(QvResetUsernameState) {
  override toString(): string {
    return 'ResetUsernameStateError';
  }
}
