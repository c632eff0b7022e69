/*
 * The event that starts a user name check, carrying the name to check and the language code.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class QvCheckUserNameEvent extends Equatable {}

export class CheckUserNameRequested extends QvCheckUserNameEvent {
  constructor(
    readonly username: string,
    readonly langCode: string,
  ) {
    super();
  }

  override toString(): string {
    return 'CheckUserNameRequested';
  }
}
