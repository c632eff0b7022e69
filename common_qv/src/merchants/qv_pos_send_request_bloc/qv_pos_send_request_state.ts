/*
 * Describes how far a terminal request has come: not started, running, answered or failed. Only
 * the success and error states are built with data.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvPosSendRequestState extends Equatable {}

export class PosSendRequestStateInitial extends QvPosSendRequestState {
  override toString(): string {
    return 'PosSendRequestStateInitial';
  }
}

export class PosSendRequestStateLoading extends QvPosSendRequestState {
  override toString(): string {
    return 'PosSendRequestStateLoading';
  }
}

export class PosSendRequestStateSuccess extends QvPosSendRequestState {
  /**
   * Whatever the field name suggests, it holds the answer model of the request.
   */
  constructor(readonly statementRange: SuccessModel) {
    super();
  }

  override toString(): string {
    return `PosSendRequestStateSuccess { statementRange: ${JSON.stringify(this.statementRange.toJson())} }`;
  }
}

/**
 * Declares no constructor, so the flag, status code and message go unchanged to the class that
 * failureState builds.
 */
export class PosSendRequestStateError extends failureState(QvPosSendRequestState) {
  override toString(): string {
    return 'PosSendRequestStateError';
  }
}
