/*
 * Holds the states of the code check. The error state stands for a failed request, with its fields
 * from failureState, so a screen has to handle it apart from a code that did not match.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { VerificationVerifyModel } from '../models/verification_verify_model';

export abstract class QvVerificationVerifyState extends Equatable {}

export class VerificationVerifyStateInitial extends QvVerificationVerifyState {}

export class VerificationVerifyStateLoading extends QvVerificationVerifyState {}

/** The server answered; whether the code matched is the model's `verified`. */
export class VerificationVerifyStateSuccess extends QvVerificationVerifyState {
  constructor(readonly verificationVerifyModel: VerificationVerifyModel) {
    super();
  }
}

export class VerificationVerifyStateError extends failureState(QvVerificationVerifyState) {}
