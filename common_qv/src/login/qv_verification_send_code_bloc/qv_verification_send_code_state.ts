/*
 * Holds the states of the send-code request. The initial state serves twice, at the start and
 * after a reset; success carries the model of the answer, and failureState supplies the error's
 * constructor.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { VerificationSendCodeModel } from '../models/verification_send_code_model';

export abstract class QvVerificationSendCodeState extends Equatable {}

export class VerificationSendCodeStateInitial extends QvVerificationSendCodeState {}

export class VerificationSendCodeStateLoading extends QvVerificationSendCodeState {}

export class VerificationSendCodeStateSuccess extends QvVerificationSendCodeState {
  constructor(readonly verificationSendCodeModel: VerificationSendCodeModel) {
    super();
  }
}

export class VerificationSendCodeStateError extends failureState(QvVerificationSendCodeState) {}
