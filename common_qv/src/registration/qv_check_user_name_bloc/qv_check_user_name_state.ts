/*
 * The states of the user name check: initial, loading, then the server's answer or a failure. They
 * share the abstract base that QvCheckUserNameBloc is declared with.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvCheckUserNameState extends Equatable {}

export class CheckUserNameStateInitial extends QvCheckUserNameState {
  override toString(): string {
    return 'CheckUserNameStateInitial';
  }
}

export class CheckUserNameStateLoading extends QvCheckUserNameState {
  override toString(): string {
    return 'CheckUserNameStateLoading';
  }
}

/**
 * Keeps the whole answer model, so its reader has to look inside for what the server said.
 */
export class CheckUserNameStateSuccess extends QvCheckUserNameState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    return 'CheckUserNameStateSuccess';
  }
}

export class CheckUserNameStateError extends failureState(QvCheckUserNameState) {
  override toString(): string {
    return 'CheckUserNameStateError';
  }
}
