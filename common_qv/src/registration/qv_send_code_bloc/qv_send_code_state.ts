/*
 * Gives each stage of the code-sending step its own class.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SendCodeModel } from '@qv/registration/models/send_code_model';

export abstract class QvSendCodeState extends Equatable {}

export class SendCodeStateInitial extends QvSendCodeState {
  override toString(): string {
    return 'SendCodeStateInitial';
  }
}

export class SendCodeStateLoading extends QvSendCodeState {
  override toString(): string {
    return 'SendCodeStateLoading';
  }
}

/**
 * The model may hold an access token from the answer, so the printed form is limited to the class
 * name.
 */
export class SendCodeStateSuccess extends QvSendCodeState {
  constructor(readonly sendCodeModel: SendCodeModel) {
    super();
  }

  override toString(): string {
    return 'SendCodeStateSuccess';
  }
}

/**
 * Takes its failure fields from failureState.
 */
export class SendCodeStateError extends failureState(QvSendCodeState) {
  override toString(): string {
    return 'SendCodeStateError';
  }
}
