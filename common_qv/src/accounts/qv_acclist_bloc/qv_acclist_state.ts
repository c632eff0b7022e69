/*
 * The states the account-list bloc can show: empty, loading, the loaded list, or an error. Only
 * success carries the list, so a reader that wants to keep it must hold on to that state.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { AcclistModel } from '../models/acclist_model';

export abstract class QvAcclistState extends Equatable {}

export class AcclistStateEmpty extends QvAcclistState {
  override toString(): string {
    return 'AcclistStateEmpty';
  }
}

export class AcclistStateLoading extends QvAcclistState {
  override toString(): string {
    return 'AcclistStateLoading';
  }
}

export class AcclistStateSuccess extends QvAcclistState {
  constructor(readonly accList: AcclistModel) {
    super();
  }

  override toString(): string {
    return `AcclistStateSuccess { accList: ${String(this.accList)} }`;
  }
}

/**
 * The constructor comes from failureState; the bloc fills it with flag, status code and message.
 */
export class AcclistStateError extends failureState(QvAcclistState) {
  override toString(): string {
    return 'AcclistStateError';
  }
}
