/*
 * Follows a POS loan submission from its start to a general SuccessModel or a failure built on
 * failureState.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvPosLoanReqState extends Equatable {}

export class PosLoanReqStateInitial extends QvPosLoanReqState {
  override toString(): string {
    return 'PosLoanReqStateInitial';
  }
}

export class PosLoanReqStateLoading extends QvPosLoanReqState {
  override toString(): string {
    return 'PosLoanReqStateLoading';
  }
}

/**
 * Despite its name, posLoanRequest holds the server's answer to the submission, not the request
 * that was sent.
 */
export class PosLoanReqStateSuccess extends QvPosLoanReqState {
  constructor(readonly posLoanRequest: SuccessModel) {
    super();
  }

  override toString(): string {
    return `PosLoanReqStateSuccess { posLoanRequest: ${this.posLoanRequest.message} }`;
  }
}

export class PosLoanReqStateError extends failureState(QvPosLoanReqState) {
  override toString(): string {
    return 'PosLoanReqStateError';
  }
}
