/*
 * Defines the inputs of the contacts list bloc: a sync request with language, login and prepared
 * body, or a reset.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { ContactsListRequest } from '../models/request/contacts_list_request';

export abstract class QvContactsListEvent extends Equatable {}

export class ContactsListRequested extends QvContactsListEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: ContactsListRequest,
  ) {
    super();
  }

  /**
   * The text omits the request, so the contacts do not appear in it.
   */
  override toString(): string {
    return 'ContactsListRequested';
  }
}

/** Back to the initial state. */
export class ContactsListEmpty extends QvContactsListEvent {
  override toString(): string {
    return 'ContactsListEmpty';
  }
}
