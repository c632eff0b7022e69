/*
 * Connects the invite events to the repository call and turns its outcome into states. A request
 * leads through loading to success or error, and the empty event brings the initial state back.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { ContactsInviteEmpty, ContactsInviteRequested, type QvContactsInviteEvent } from './qv_contacts_invite_event';
import {
  ContactsInviteStateError,
  ContactsInviteStateInitial,
  ContactsInviteStateLoading,
  ContactsInviteStateSuccess,
  type QvContactsInviteState,
} from './qv_contacts_invite_state';

export class QvContactsInviteBloc extends RequestBloc<QvContactsInviteEvent, QvContactsInviteState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new ContactsInviteStateInitial());
    // The phone number goes to the repository exactly as the event carries it.
    this.onRequest(ContactsInviteRequested, (e) => qvRepository.contactsInvite(e.langCode, e.token, e.phonenumber), {
      loading: () => new ContactsInviteStateLoading(),
      success: (model) => new ContactsInviteStateSuccess(model),
      error: (f) => new ContactsInviteStateError(f.success, f.statusCode, f.message),
    });
    // A fresh initial state drops the earlier result or error.
    this.onReset(ContactsInviteEmpty, () => new ContactsInviteStateInitial());
  }
}
