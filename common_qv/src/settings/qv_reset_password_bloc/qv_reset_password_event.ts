/*
 * Carries a password change to its bloc, or resets it.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class QvResetPasswordEvent extends Equatable {}

export class ResetPasswordRequested extends QvResetPasswordEvent {
  constructor(
    readonly langCode: string,
    readonly accessToken: string | null,
    readonly oldPassword: string,
    readonly newPassword: string,
  ) {
    super();
  }

  override toString(): string {
    return 'ResetPasswordRequested';
  }
}

/** Back to the initial state. */
export class ResetPasswordEmpty extends QvResetPasswordEvent {
  override toString(): string {
    return 'ResetPasswordEmpty';
  }
}
