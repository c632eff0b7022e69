/*
 * Holds the states of the send-code step and gives each concrete one a short text form. Success
 * keeps the server's SuccessModel, while the error's fields come from failureState.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvVerificationAccountSendCodeState extends Equatable {}

export class VerificationAccountSendCodeStateInitial extends QvVerificationAccountSendCodeState {
  override toString(): string {
    return 'VerificationAccountSendCodeStateInitial';
  }
}

export class VerificationAccountSendCodeStateLoading extends QvVerificationAccountSendCodeState {
  override toString(): string {
    return 'VerificationAccountSendCodeStateLoading';
  }
}

export class VerificationAccountSendCodeStateSuccess extends QvVerificationAccountSendCodeState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    // Only the model's message goes into the text, so two successes with the same message print
    // alike.
    return `VerificationAccountSendCodeStateSuccess { successModel: ${this.successModel.message} }`;
  }
}

export class VerificationAccountSendCodeStateError extends failureState(QvVerificationAccountSendCodeState) {
  /**
   * The text is fixed: the status code and message given to the constructor do not appear in it.
   */
  override toString(): string {
    return 'VerificationAccountSendCodeStateError';
  }
}
