/*
 * Reports how switching SMS off went, with a SuccessModel on success.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvSmsOffState extends Equatable {}

export class SmsOffStateInitial extends QvSmsOffState {
  override toString(): string {
    return 'SmsOffStateInitial';
  }
}

export class SmsOffStateLoading extends QvSmsOffState {
  override toString(): string {
    return 'SmsOffStateLoading';
  }
}

export class SmsOffStateSuccess extends QvSmsOffState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    return 'SmsOffStateSuccess';
  }
}

/**
 * The base returned by failureState takes the constructor arguments, in the order success flag,
 * status code, message used by the bloc.
 */
export class SmsOffStateError extends failureState(QvSmsOffState) {
  override toString(): string {
    return 'SmsOffStateError';
  }
}
