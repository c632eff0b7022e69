/*
 * Defines what can be sent to the invite bloc: a request with its call arguments, or a reset
 * without any.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvContactsInviteEvent extends Equatable {}

export class ContactsInviteRequested extends QvContactsInviteEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly phonenumber: string,
  ) {
    super();
  }

  /**
   * Prints the name alone, leaving out the token and phone number.
   */
  override toString(): string {
    return 'ContactsInviteRequested';
  }
}

/** Back to the initial state. */
export class ContactsInviteEmpty extends QvContactsInviteEvent {
  override toString(): string {
    return 'ContactsInviteEmpty';
  }
}
