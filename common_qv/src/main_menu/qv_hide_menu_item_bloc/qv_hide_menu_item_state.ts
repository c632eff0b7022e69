/*
 * Defines the states of a hide request, from initial and loading to success with the server's
 * answer, or failure.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

/** Two states of one class are equal, whatever their fields; the success state says otherwise. */
export abstract class QvHideMenuItemState extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

export class HideMenuItemStateInitial extends QvHideMenuItemState {
  override toString(): string {
    return 'HideMenuItemStateInitial';
  }
}

export class HideMenuItemStateLoading extends QvHideMenuItemState {
  override toString(): string {
    return 'HideMenuItemStateLoading';
  }
}

export class HideMenuItemStateSuccess extends QvHideMenuItemState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  /**
   * The message alone decides: successes with flags true and null are equal if their messages
   * match.
   */
  override get props(): readonly unknown[] {
    return [this.successModel.message];
  }

  override toString(): string {
    // A null message prints as empty braces, giving "HideMenuItemStateSuccess {}".
    return `HideMenuItemStateSuccess {${this.successModel.message ?? ''}}`;
  }
}

/**
 * Takes the success flag, status code and message from the bloc's error mapping.
 */
export class HideMenuItemStateError extends failureState(QvHideMenuItemState) {
  override toString(): string {
    return 'HideMenuItemStateError';
  }
}
