/*
 * States of the SMS set request, one class for each stage. Initial and loading hold no data,
 * success keeps the SuccessModel it was built with, and the error state inherits its constructor
 * from the class that failureState returns.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvSmsSetState extends Equatable {}

export class SmsSetStateInitial extends QvSmsSetState {
  override toString(): string {
    return 'SmsSetStateInitial';
  }
}

export class SmsSetStateLoading extends QvSmsSetState {
  override toString(): string {
    return 'SmsSetStateLoading';
  }
}

export class SmsSetStateSuccess extends QvSmsSetState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    return 'SmsSetStateSuccess';
  }
}

export class SmsSetStateError extends failureState(QvSmsSetState) {
  override toString(): string {
    return 'SmsSetStateError';
  }
}
