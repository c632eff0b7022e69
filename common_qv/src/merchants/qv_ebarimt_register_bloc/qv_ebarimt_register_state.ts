/*
 * Defines the states of an e-receipt registration, from the start through loading to the server's
 * confirmation or a failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvEbarimtRegisterState extends Equatable {}

export class EbarimtRegisterStateInitial extends QvEbarimtRegisterState {
  override toString(): string {
    return 'EbarimtRegisterStateInitial';
  }
}

export class EbarimtRegisterStateLoading extends QvEbarimtRegisterState {
  override toString(): string {
    return 'EbarimtRegisterStateLoading';
  }
}

export class EbarimtRegisterStateSuccess extends QvEbarimtRegisterState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  /**
   * The message may be absent; the fallback then leaves its place blank instead of printing "null"
   * or "undefined".
   */
  override toString(): string {
    return `EbarimtRegisterStateSuccess { EbarimtRegister: ${this.successModel.message ?? ''}}`;
  }
}

/**
 * Built by the bloc from the failure's success flag, status code and message, in that order.
 */
export class EbarimtRegisterStateError extends failureState(QvEbarimtRegisterState) {
  override toString(): string {
    return 'EbarimtRegisterStateError';
  }
}
