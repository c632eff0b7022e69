/*
 * Describes the progress of a main-account request as a family of state classes under one abstract
 * base. A success carries the SuccessModel it was built with, while the initial and loading states
 * add no data of their own.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvMainAccountState extends Equatable {}

export class MainAccountStateInitial extends QvMainAccountState {
  override toString(): string {
    return 'MainAccountStateInitial';
  }
}

export class MainAccountStateLoading extends QvMainAccountState {
  override toString(): string {
    return 'MainAccountStateLoading';
  }
}

export class MainAccountStateSuccess extends QvMainAccountState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    return 'MainAccountStateSuccess';
  }
}

/**
 * The extends expression runs when the module loads, so QvMainAccountState has to be declared
 * above it.
 */
export class MainAccountStateError extends failureState(QvMainAccountState) {
  override toString(): string {
    return 'MainAccountStateError';
  }
}
