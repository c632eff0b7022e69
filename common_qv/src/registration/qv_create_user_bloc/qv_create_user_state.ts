/*
 * The states of the sign-up's sending: initial, loading, then the answer or a failure. A reset
 * leads back to the initial one.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { CreateUserModel } from '@qv/registration/models/create_user_model';

export abstract class QvCreateUserState extends Equatable {}

export class CreateUserStateInitial extends QvCreateUserState {
  override toString(): string {
    return 'CreateUserStateInitial';
  }
}

export class CreateUserStateLoading extends QvCreateUserState {
  override toString(): string {
    return 'CreateUserStateLoading';
  }
}

/**
 * Holds the whole answer, because both its message and the token inside its data are needed
 * afterwards.
 */
export class CreateUserStateSuccess extends QvCreateUserState {
  constructor(readonly createUserModel: CreateUserModel) {
    super();
  }

  override toString(): string {
    return 'CreateUserStateSuccess';
  }
}

export class CreateUserStateError extends failureState(QvCreateUserState) {
  override toString(): string {
    return 'CreateUserStateError';
  }
}
