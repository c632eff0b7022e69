/*
 * The states of the mobile-bank registration: initial, loading, then the answer or a failure. The
 * initial one is both the starting point and the target of a reset.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { CreateEjUserModel } from '@qv/registration/models/create_ej_user_model';

export abstract class QvCreateEjUserState extends Equatable {}

export class CreateEjUserStateInitial extends QvCreateEjUserState {
  override toString(): string {
    return 'CreateEjUserStateInitial';
  }
}

export class CreateEjUserStateLoading extends QvCreateEjUserState {
  override toString(): string {
    return 'CreateEjUserStateLoading';
  }
}

/**
 * The model's own success flag may still be false or null, so this state alone does not prove the
 * registration.
 */
export class CreateEjUserStateSuccess extends QvCreateEjUserState {
  constructor(readonly createEjUserModel: CreateEjUserModel) {
    super();
  }

  override toString(): string {
    return 'CreateEjUserStateSuccess';
  }
}

export class CreateEjUserStateError extends failureState(QvCreateEjUserState) {
  override toString(): string {
    return 'CreateEjUserStateError';
  }
}
