/*
 * Gives the main account list bloc its output states. The bloc starts in the initial state and
 * returns to it on reset; loading, success and error are built for a request. Success alone
 * declares a payload here, the AccountMainAccountModel.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { AccountMainAccountModel } from '@qv/settings/models/account_main_account_model';

export abstract class QvMainAccountlistState extends Equatable {}

export class MainAccountlistStateInitial extends QvMainAccountlistState {
  override toString(): string {
    return 'MainAccountlistStateInitial';
  }
}

export class MainAccountlistStateLoading extends QvMainAccountlistState {
  override toString(): string {
    return 'MainAccountlistStateLoading';
  }
}

export class MainAccountlistStateSuccess extends QvMainAccountlistState {
  constructor(readonly accountMainAccountModel: AccountMainAccountModel) {
    super();
  }

  override toString(): string {
    return 'MainAccountlistStateSuccess';
  }
}

/**
 * failureState wraps the abstract base, so the error still belongs to the same family and takes
 * success flag, status code and message.
 */
export class MainAccountlistStateError extends failureState(QvMainAccountlistState) {
  override toString(): string {
    return 'MainAccountlistStateError';
  }
}
