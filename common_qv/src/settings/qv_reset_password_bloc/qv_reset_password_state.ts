/*
 * Tracks a login password change from idle to its result. Success and error are separate classes,
 * so a listener tells them apart by class and then reads the SuccessModel or the failure details.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvResetPasswordState extends Equatable {}

export class ResetPasswordStateInitial extends QvResetPasswordState {
  override toString(): string {
    return 'ResetPasswordStateInitial';
  }
}

export class ResetPasswordStateLoading extends QvResetPasswordState {
  override toString(): string {
    return 'ResetPasswordStateLoading';
  }
}

export class ResetPasswordStateSuccess extends QvResetPasswordState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    return 'ResetPasswordStateSuccess';
  }
}

/**
 * The call to failureState needs the abstract base above it to exist already.
 */
export class ResetPasswordStateError extends failureState(QvResetPasswordState) {
  override toString(): string {
    return 'ResetPasswordStateError';
  }
}
