/*
 * States of the user info update. On success the state carries a UserinfoModel, so listeners get
 * the returned user data and not just a confirmation.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { UserinfoModel } from '@qv/settings/models/userinfo_model';

export abstract class QvUserinfoUpdateState extends Equatable {}

export class UserinfoUpdateStateInitial extends QvUserinfoUpdateState {
  override toString(): string {
    return 'UserinfoUpdateStateInitial';
  }
}

export class UserinfoUpdateStateLoading extends QvUserinfoUpdateState {
  override toString(): string {
    return 'UserinfoUpdateStateLoading';
  }
}

export class UserinfoUpdateStateSuccess extends QvUserinfoUpdateState {
  constructor(readonly userinfoModel: UserinfoModel) {
    super();
  }

  override toString(): string {
    return 'UserinfoUpdateStateSuccess';
  }
}

/**
 * Built by the bloc from success, statusCode and message, in that order.
 */
export class UserinfoUpdateStateError extends failureState(QvUserinfoUpdateState) {
  override toString(): string {
    return 'UserinfoUpdateStateError';
  }
}
