/*
 * Tells how far loading the SMS operators has come. The operators arrive in the SmsOperatorModel
 * of the success state; the initial and loading states declare no list, not even an empty one.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SmsOperatorModel } from '@qv/settings/models/sms_operator_model';

export abstract class QvSmsOperatorState extends Equatable {}

export class SmsOperatorStateInitial extends QvSmsOperatorState {
  override toString(): string {
    return 'SmsOperatorStateInitial';
  }
}

export class SmsOperatorStateLoading extends QvSmsOperatorState {
  override toString(): string {
    return 'SmsOperatorStateLoading';
  }
}

export class SmsOperatorStateSuccess extends QvSmsOperatorState {
  constructor(readonly smsOperatorModel: SmsOperatorModel) {
    super();
  }

  override toString(): string {
    return 'SmsOperatorStateSuccess';
  }
}

export class SmsOperatorStateError extends failureState(QvSmsOperatorState) {
  override toString(): string {
    return 'SmsOperatorStateError';
  }
}
