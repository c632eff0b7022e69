/*
 * Tracks the sign-up verification from idle to its result, with one class for each stage.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SignupVerifyModel } from '@qv/registration/models/signup_verify_model';

export abstract class QvSignupVerifyState extends Equatable {}

export class SignupVerifyStateInitial extends QvSignupVerifyState {
  override toString(): string {
    return 'SignupVerifyStateInitial';
  }
}

export class SignupVerifyStateLoading extends QvSignupVerifyState {
  override toString(): string {
    return 'SignupVerifyStateLoading';
  }
}

/**
 * Wraps the parsed answer without interpreting it.
 */
export class SignupVerifyStateSuccess extends QvSignupVerifyState {
  constructor(readonly signupVerifyModel: SignupVerifyModel) {
    super();
  }

  override toString(): string {
    return 'SignupVerifyStateSuccess';
  }
}

/**
 * Extends the result of failureState over this family's base, so it needs no constructor of its
 * own.
 */
export class SignupVerifyStateError extends failureState(QvSignupVerifyState) {
  override toString(): string {
    return 'SignupVerifyStateError';
  }
}
