/*
 * Defines the stages of a contacts sync, from initial through loading to a result or a failure.
 * The success state keeps the whole model, so both lists stay at hand.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { ContactsListModel } from '@qv/loyalty/models/contacts_list_model';

export abstract class QvContactsListState extends Equatable {}

export class ContactsListStateInitial extends QvContactsListState {
  override toString(): string {
    return 'ContactsListStateInitial';
  }
}

export class ContactsListStateLoading extends QvContactsListState {
  override toString(): string {
    return 'ContactsListStateLoading';
  }
}

export class ContactsListStateSuccess extends QvContactsListState {
  constructor(readonly contactsListModel: ContactsListModel) {
    super();
  }

  override toString(): string {
    // The number is the count of contacts, not the success flag: three contacts print "success :
    // 3".
    return `ContactsListStateSuccess { success : ${this.contactsListModel.contacts.length} }`;
  }
}

export class ContactsListStateError extends failureState(QvContactsListState) {
  override toString(): string {
    return 'ContactsListStateError';
  }
}
