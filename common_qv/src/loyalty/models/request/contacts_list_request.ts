import type { ContactItem } from '../contact_item';

/** The body of "/contacts/sync": the contacts as one JSON text, a string inside the body. */
export class ContactsListRequest {
  constructor(readonly contactList: string) {}

  static of(contacts: readonly ContactItem[]): ContactsListRequest {
    return new ContactsListRequest(JSON.stringify(contacts.map((contact) => contact.toJson())));
  }

  toJson(): Record<string, unknown> {
    return { contact_list: this.contactList };
  }
}
