/*
 * Holds the states of the verify step, with a text form for each concrete one. An error state
 * means that the request failed; a check that did not pass is read from the success model instead.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { VerificationVerifyModelNew } from '../models/verification_verify_model_new';

export abstract class QvVerificationAccountVerifyState extends Equatable {}

export class VerificationAccountVerifyStateInitial extends QvVerificationAccountVerifyState {
  override toString(): string {
    return 'VerificationAccountVerifyStateInitial';
  }
}

export class VerificationAccountVerifyStateLoading extends QvVerificationAccountVerifyState {
  override toString(): string {
    return 'VerificationAccountVerifyStateLoading';
  }
}

/** The server answered; whether the check passed is the model's `verified`. */
export class VerificationAccountVerifyStateSuccess extends QvVerificationAccountVerifyState {
  /**
   * The same model type serves the new one-time-code check, so a change to it touches both flows.
   */
  constructor(readonly successModel: VerificationVerifyModelNew) {
    super();
  }

  override toString(): string {
    // The text shows the message but not verified, so it does not tell whether the check passed.
    return `VerificationAccountVerifyStateSuccess { successModel: ${this.successModel.message} }`;
  }
}

export class VerificationAccountVerifyStateError extends failureState(QvVerificationAccountVerifyState) {
  override toString(): string {
    return 'VerificationAccountVerifyStateError';
  }
}
