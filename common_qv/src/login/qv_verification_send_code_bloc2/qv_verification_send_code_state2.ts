/*
 * Holds the states of the signed-in send-code request, kept apart from those of the sign-in
 * variant because the success model has another type.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { VerificationSendCodeModel2 } from '../models/verification_send_code_model2';

export abstract class QvVerificationSendCodeState2 extends Equatable {}

/**
 * This is the starting state that the bloc's constructor passes to super.
 */
export class VerificationSendCodeStateEmpty2 extends QvVerificationSendCodeState2 {}

export class VerificationSendCodeStateLoading2 extends QvVerificationSendCodeState2 {}

export class VerificationSendCodeStateSuccess2 extends QvVerificationSendCodeState2 {
  constructor(readonly verificationSendCodeModel: VerificationSendCodeModel2) {
    super();
  }
}

export class VerificationSendCodeStateError2 extends failureState(QvVerificationSendCodeState2) {}
