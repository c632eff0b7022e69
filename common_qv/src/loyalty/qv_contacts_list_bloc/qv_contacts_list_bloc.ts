/*
 * Runs the contacts sync for a screen: a request event becomes a repository call whose outcome is
 * shown as a state, and the empty event goes back to the start.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { ContactsListEmpty, ContactsListRequested, type QvContactsListEvent } from './qv_contacts_list_event';
import {
  ContactsListStateError,
  ContactsListStateInitial,
  ContactsListStateLoading,
  ContactsListStateSuccess,
  type QvContactsListState,
} from './qv_contacts_list_state';

export class QvContactsListBloc extends RequestBloc<QvContactsListEvent, QvContactsListState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new ContactsListStateInitial());
    // The request must already hold its contacts as JSON text, since nothing is converted here.
    this.onRequest(ContactsListRequested, (e) => qvRepository.contactsList(e.langCode, e.token, e.request), {
      loading: () => new ContactsListStateLoading(),
      success: (model) => new ContactsListStateSuccess(model),
      error: (f) => new ContactsListStateError(f.success, f.statusCode, f.message),
    });
    this.onReset(ContactsListEmpty, () => new ContactsListStateInitial());
  }
}
