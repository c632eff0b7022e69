/*
 * Represents the stages of loading the option buttons, from nothing asked yet to a list or a
 * failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { InfoButtonsItem } from '@qv/registration/models/info_buttons_item';

export abstract class QvInfoButtonsState extends Equatable {}

export class InfoButtonsStateInitial extends QvInfoButtonsState {
  override toString(): string {
    return 'InfoButtonsStateInitial';
  }
}

export class InfoButtonsStateLoading extends QvInfoButtonsState {
  override toString(): string {
    return 'InfoButtonsStateLoading';
  }
}

export class InfoButtonsStateSuccess extends QvInfoButtonsState {
  /**
   * The readonly type stops edits through this field at compile time, but the array is the one
   * passed in, not a copy.
   */
  constructor(readonly buttonList: readonly InfoButtonsItem[]) {
    super();
  }

  override toString(): string {
    return 'InfoButtonsStateSuccess';
  }
}

export class InfoButtonsStateError extends failureState(QvInfoButtonsState) {
  override toString(): string {
    return 'InfoButtonsStateError';
  }
}
