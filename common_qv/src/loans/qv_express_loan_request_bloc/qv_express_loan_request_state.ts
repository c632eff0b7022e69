/*
 * Defines the states of sending the express application. The bloc also returns to the initial one
 * on a reset.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvExpressLoanRequestState extends Equatable {}

export class ExpressLoanRequestStateInitial extends QvExpressLoanRequestState {
  override toString(): string {
    return 'ExpressLoanRequestStateInitial';
  }
}

export class ExpressLoanRequestStateLoading extends QvExpressLoanRequestState {
  override toString(): string {
    return 'ExpressLoanRequestStateLoading';
  }
}

export class ExpressLoanRequestStateSuccess extends QvExpressLoanRequestState {
  constructor(readonly expressLoanReq: SuccessModel) {
    super();
  }

  /**
   * Unlike the offer's success state, this text includes a value from the answer: the server's
   * message.
   */
  override toString(): string {
    return `ExpressLoanRequestStateSuccess { expressLoanReq: ${this.expressLoanReq.message} }`;
  }
}

/**
 * Built from the failure's success flag, status code and message, in that order.
 */
export class ExpressLoanRequestStateError extends failureState(QvExpressLoanRequestState) {
  override toString(): string {
    return 'ExpressLoanRequestStateError';
  }
}
