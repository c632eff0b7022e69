import { ContactItem } from '@qv/loyalty/models/contact_item';
import { ContactsListModel } from '@qv/loyalty/models/contacts_list_model';
import type { DeviceContact } from '@app/platform/contacts';

export type ColourFamily = 'green' | 'indigo' | 'yellow' | 'orange';
const families: readonly ColourFamily[] = ['green', 'indigo', 'yellow', 'orange'];

/** The phone as shown, searched and invited: brackets, blanks and hyphens taken out, nothing else changed. */
export const cleanPhone = (phone: string): string => phone.replaceAll('(', '').replaceAll(')', '').replaceAll(' ', '').replaceAll('-', '');

const first = (text: string | null) => (text ? [...text][0]! : '');

/** A colour family per display name, given in turn over every contact; a name given twice keeps the last. */
export function colourMap(contacts: readonly DeviceContact[]): Map<string, ColourFamily> {
  const colours = new Map<string, ColourFamily>();
  contacts.forEach((contact, index) => colours.set(contact.displayName ?? '', families[index % families.length]!));
  return colours;
}

/** What heads a contact's group: the first character of the given name, else of the family name, else of the display name. */
export const initialOf = (contact: DeviceContact): string => first(contact.givenName) || first(contact.familyName) || first(contact.displayName);

/** The name a row shows: the display name, or without one the initial of the given or family name. */
export const rowName = (contact: DeviceContact): string => (contact.displayName !== null ? contact.displayName : first(contact.givenName) || first(contact.familyName));

/** The letters in the picture of a contact without a photo. */
export const initialsOf = (contact: DeviceContact): string => (first(contact.givenName) + first(contact.familyName)).toUpperCase();

export const firstPhone = (contact: DeviceContact): string => contact.phones[0] ?? '';

/** A device contact as "/contacts/sync" carries it. */
export const contactItemOf = (contact: DeviceContact): ContactItem =>
  new ContactItem(contact.identifier, contact.givenName ?? '', contact.displayName ?? '', contact.familyName ?? '', firstPhone(contact));

/** The device contacts the server lists, in device order. */
export const listedContacts = (contacts: readonly DeviceContact[], answer: ContactsListModel): DeviceContact[] =>
  contacts.filter((contact) => ContactsListModel.holds(answer.contacts, contact.identifier));

export interface ContactGroup {
  readonly initial: string;
  /** Only those with a phone take a row; a group may still have none. */
  readonly contacts: readonly DeviceContact[];
}

/** The listed contacts by initial, groups in the order each initial first comes. */
export function groupedContacts(shown: readonly DeviceContact[]): ContactGroup[] {
  const groups = new Map<string, DeviceContact[]>();
  for (const contact of shown) {
    const initial = initialOf(contact);
    const group = groups.get(initial) ?? groups.set(initial, []).get(initial)!;
    if (contact.phones.length > 0) group.push(contact);
  }
  return [...groups].map(([initial, contacts]) => ({ initial, contacts }));
}

/** The listed contacts a search finds: by display name in any case, or by the cleaned first phone as typed. */
export function searchedContacts(shown: readonly DeviceContact[], text: string): DeviceContact[] {
  const upper = text.toUpperCase();
  return shown.filter(
    (c) =>
      c.phones.length > 0 &&
      !!c.displayName &&
      (!!c.givenName || !!c.familyName) &&
      (c.displayName.toUpperCase().includes(upper) || cleanPhone(firstPhone(c)).includes(text)),
  );
}
