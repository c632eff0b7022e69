/*
 * Outputs of the exclude bloc, from idle through loading to an answer or a failure. They share one
 * base class, which is the state type the bloc is declared with.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvCustomerExcludeState extends Equatable {}

export class CustomerExcludeStateInitial extends QvCustomerExcludeState {
  override toString(): string {
    return 'CustomerExcludeStateInitial';
  }
}

export class CustomerExcludeStateLoading extends QvCustomerExcludeState {
  override toString(): string {
    return 'CustomerExcludeStateLoading';
  }
}

export class CustomerExcludeStateSuccess extends QvCustomerExcludeState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    return 'CustomerExcludeStateSuccess';
  }
}

/**
 * failureState adds the failure's success flag, status code and message on top of the base.
 */
export class CustomerExcludeStateError extends failureState(QvCustomerExcludeState) {
  override toString(): string {
    return 'CustomerExcludeStateError';
  }
}
