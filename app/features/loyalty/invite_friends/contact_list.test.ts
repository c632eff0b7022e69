/*
 * Checks the pure functions behind the invitation list against a few made-up contacts. The
 * contacts differ in which names and phones they lack, and that decides how they are grouped,
 * found and labelled.
 */
import { describe, expect, it } from 'vitest';
import { ContactsListModel } from '@qv/loyalty/models/contacts_list_model';
import type { DeviceContact } from '@app/platform/contacts';
import { cleanPhone, colourMap, contactItemOf, groupedContacts, initialsOf, listedContacts, rowName, searchedContacts } from './contact_list';

const contact = (identifier: string | null, givenName: string | null, familyName: string | null, displayName: string | null, phones: string[] = []): DeviceContact => ({
  identifier,
  givenName,
  familyName,
  displayName,
  phones,
  photo: null,
});

const batbold = contact('a1', 'Batbold', 'Dorj', 'Batbold Dorj', ['9911-2233']);
const bayar = contact('a2', 'Bayar', null, 'Bayar', ['+976 8811 2233']);
/**
 * Has no phone, so it gets no row and no search finds it.
 */
const anar = contact('a3', 'Anar', null, 'Anar');
const nameless = contact('a4', null, null, null, ['88001122']);
const onlyFamily = contact('a5', null, 'Sukh', null, ['88112244']);

describe('the invitation list', () => {
  it.each([
    ['(99) 11-22 33', '99112233'],
    ['+976 9911 2233', '+97699112233'],
    ['9911.2233', '9911.2233'],
  ])('cleans %s to %s', (phone, clean) => expect(cleanPhone(phone)).toBe(clean));

  it('lists only the identifiers the server names as texts, in device order', () => {
    // The number 2 does not match the contact whose identifier is the text '2', and 'zz' matches
    // no contact.
    const answer = ContactsListModel.fromJson({ success: true, data: { contacts: ['a3', 'a1', 2, 'zz'], invited: [] } });
    expect(listedContacts([batbold, contact('2', 'Two', null, 'Two'), anar], answer)).toEqual([batbold, anar]);
  });

  it('groups by the initial, a contact without a phone heading its group with no row', () => {
    expect(groupedContacts([batbold, anar, bayar, onlyFamily]).map((g) => [g.initial, g.contacts.map((c) => c.identifier)])).toEqual([
      ['B', ['a1', 'a2']],
      ['A', []],
      ['S', ['a5']],
    ]);
  });

  it.each([
    ['bat', ['a1']],
    ['9911', ['a1']],
    ['+97688', ['a2']],
    ['8812', []],
    ['a', ['a1', 'a2']],
  ])('a search for "%s" finds %j', (text, found) => {
    // Searching "a" skips Anar for want of a phone and the last two for want of a display name.
    // "+97688" matches only once the blanks are out of Bayar's number.
    expect(searchedContacts([batbold, bayar, anar, nameless, onlyFamily], text).map((c) => c.identifier)).toEqual(found);
  });

  it('names, initials and colours as the rows show them', () => {
    // An empty display name counts as given, so the last contact shows '' and not 'G'.
    expect([rowName(batbold), rowName(contact('x', 'Gerel', null, null)), rowName(onlyFamily), rowName(contact('y', 'G', null, ''))]).toEqual(['Batbold Dorj', 'G', 'S', '']);
    expect([initialsOf(batbold), initialsOf(bayar), initialsOf(nameless)]).toEqual(['BD', 'B', '']);
    // Colours go by position: the fourth contact repeats the first one's name and turns its green
    // into orange. The fifth wraps round to green under the empty name.
    const colours = colourMap([batbold, bayar, anar, contact('b', 'B', null, 'Batbold Dorj'), onlyFamily]);
    expect([colours.get('Batbold Dorj'), colours.get('Bayar'), colours.get('Anar'), colours.get('')]).toEqual(['orange', 'indigo', 'yellow', 'green']);
  });

  it('sends a contact as stored, empty texts for what it lacks', () => {
    // The phone keeps its brackets and hyphen here, and a null identifier stays null while null
    // names become ''.
    expect(contactItemOf(contact(null, null, 'Dorj', null, ['(99) 11-22 33'])).toJson()).toEqual({ identifier: null, givenName: '', display_name: '', familyName: 'Dorj', phones: '(99) 11-22 33' });
  });
});
