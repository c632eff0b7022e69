/*
 * Describes the stages of opening a card registration: initial, loading, then success with the
 * registration model or error. The model's nested register object holds the redirect address,
 * which the success state also uses as its text form.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { QCardRegisterModel } from '../models/qcard_register_model';

/** Two states of one class are equal, whatever their fields. */
export abstract class QvQCardRegisterState extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

export class QCardRegisterStateInitial extends QvQCardRegisterState {
  override toString(): string {
    return 'QCardRegisterStateInitial';
  }
}

export class QCardRegisterStateLoading extends QvQCardRegisterState {
  override toString(): string {
    return 'QCardRegisterStateLoading';
  }
}

export class QCardRegisterStateSuccess extends QvQCardRegisterState {
  constructor(readonly qCardRegisterModel: QCardRegisterModel) {
    super();
  }

  override toString(): string {
    return `QCardRegisterStateSuccess { qCardRegisterModel : ${this.qCardRegisterModel.register.redirectUrl} }`;
  }
}

/**
 * The constructor comes from failureState and takes the success flag, status code and message that
 * the bloc passes.
 */
export class QCardRegisterStateError extends failureState(QvQCardRegisterState) {
  override toString(): string {
    return 'QCardRegisterStateError';
  }
}
