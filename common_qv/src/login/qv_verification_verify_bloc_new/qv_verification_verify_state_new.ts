/*
 * Holds the states of the signed-in code check. Its names end in New throughout, and its starting
 * state is called Empty where the sign-in variant says Initial.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { VerificationVerifyModelNew } from '../models/verification_verify_model_new';

export abstract class QvVerificationVerifyStateNew extends Equatable {}

export class VerificationVerifyStateEmptyNew extends QvVerificationVerifyStateNew {}

export class VerificationVerifyStateLoadingNew extends QvVerificationVerifyStateNew {}

/** The server answered; whether the code matched is the model's `verified`. */
export class VerificationVerifyStateSuccessNew extends QvVerificationVerifyStateNew {
  constructor(readonly verificationVerifyModel: VerificationVerifyModelNew) {
    super();
  }
}

/**
 * The bloc fills it with success, statusCode and message, in that order.
 */
export class VerificationVerifyStateErrorNew extends failureState(QvVerificationVerifyStateNew) {}
