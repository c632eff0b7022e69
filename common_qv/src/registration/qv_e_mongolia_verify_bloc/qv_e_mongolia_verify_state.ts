/*
 * Describes how far an e-Mongolia verification has got. Two stages are bare markers, success
 * carries the parsed model, and failure carries the fields supplied by failureState.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { EMongoliaVerifyModel } from '@qv/registration/models/emongolia_verify_model';

export abstract class QvEMongoliaVerifyState extends Equatable {}

export class EMongoliaVerifyStateInitial extends QvEMongoliaVerifyState {
  override toString(): string {
    return 'EMongoliaVerifyStateInitial';
  }
}

/**
 * Has no fields, so it cannot tell which request is running.
 */
export class EMongoliaVerifyStateLoading extends QvEMongoliaVerifyState {
  override toString(): string {
    return 'EMongoliaVerifyStateLoading';
  }
}

export class EMongoliaVerifyStateSuccess extends QvEMongoliaVerifyState {
  constructor(readonly emongoliaVerifyModel: EMongoliaVerifyModel) {
    super();
  }

  override toString(): string {
    return 'EMongoliaVerifyStateSuccess';
  }
}

/**
 * Built by the bloc from success, statusCode and message, in that order.
 */
export class EMongoliaVerifyStateError extends failureState(QvEMongoliaVerifyState) {
  override toString(): string {
    return 'EMongoliaVerifyStateError';
  }
}
