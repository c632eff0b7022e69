/*
 * States of loading the hidden-flag list. Success carries the whole parsed answer, so its own
 * "success" and "message" fields are still there to read.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { AccountExcludedModel } from '@qv/settings/models/account_excluded_model';

export abstract class QvExcludelistState extends Equatable {}

export class ExcludelistStateInitial extends QvExcludelistState {
  override toString(): string {
    return 'ExcludelistStateInitial';
  }
}

export class ExcludelistStateLoading extends QvExcludelistState {
  override toString(): string {
    return 'ExcludelistStateLoading';
  }
}

export class ExcludelistStateSuccess extends QvExcludelistState {
  constructor(readonly accountExcludedModel: AccountExcludedModel) {
    super();
  }

  override toString(): string {
    return 'ExcludelistStateSuccess';
  }
}

/**
 * The failure details come in through failureState's constructor, filled by the bloc from the
 * failed call.
 */
export class ExcludelistStateError extends failureState(QvExcludelistState) {
  override toString(): string {
    return 'ExcludelistStateError';
  }
}
