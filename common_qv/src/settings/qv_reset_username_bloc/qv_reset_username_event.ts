/*
 * Brings a new username to its bloc, or resets it.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class QvResetUsernameEvent extends Equatable {}

export class ResetUsernameRequested extends QvResetUsernameEvent {
  constructor(
    readonly langCode: string,
    readonly accessToken: string | null,
    readonly username: string,
  ) {
    super();
  }

  override toString(): string {
    return 'ResetUsernameRequested';
  }
}

/** Back to the initial state. */
export class ResetUsernameEmpty extends QvResetUsernameEvent {
  override toString(): string {
    return 'ResetUsernameEmpty';
  }
}
