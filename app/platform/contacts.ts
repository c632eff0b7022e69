/** A contact of the device, as the invitation screen reads it. */
export interface DeviceContact {
  readonly identifier: string | null;
  readonly givenName: string | null;
  readonly familyName: string | null;
  readonly displayName: string | null;
  /** Each phone exactly as stored. */
  readonly phones: readonly string[];
  readonly photo: Blob | null;
}

export type ContactsPermission = 'granted' | 'denied' | 'permanentlyDenied';

/** The Contact Picker API where the browser has it (Android Chrome). */
interface ContactPicker {
  select(properties: string[], options: { multiple: boolean }): Promise<{ name?: string[]; tel?: string[]; icon?: Blob[] }[]>;
}

/** The browser's contact picker, or null where there is none; a stand-in file picker takes its place then. */
export function contactPicker(): ContactPicker | null {
  const contacts = (navigator as Navigator & { contacts?: Partial<ContactPicker> }).contacts;
  return typeof contacts?.select === 'function' ? (contacts as ContactPicker) : null;
}

/** A stable identifier for a contact without one: a hash of its name and first phone. */
export async function contactIdentifier(name: string, phone: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`${name}\u0000${phone}`));
  return [...new Uint8Array(digest).slice(0, 12)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** Given name first, then family names: the browser picker's one name split at its first space. */
export async function fromPicker(picked: { name?: string[]; tel?: string[]; icon?: Blob[] }[]): Promise<DeviceContact[]> {
  return Promise.all(
    picked.map(async (contact) => {
      const displayName = contact.name?.[0]?.trim() || null;
      const [given, ...family] = (displayName ?? '').split(/\s+/);
      const phones = contact.tel ?? [];
      return {
        identifier: await contactIdentifier(displayName ?? '', phones[0] ?? ''),
        givenName: given || null,
        familyName: family.join(' ') || null,
        displayName,
        phones,
        photo: contact.icon?.[0] ?? null,
      };
    }),
  );
}

/** With identifiers for those that lack one, in the order of their given names. */
export async function completedContacts(contacts: readonly DeviceContact[]): Promise<DeviceContact[]> {
  const completed = await Promise.all(
    contacts.map(async (c) => (c.identifier !== null ? c : { ...c, identifier: await contactIdentifier(c.displayName ?? `${c.givenName ?? ''} ${c.familyName ?? ''}`, c.phones[0] ?? '') })),
  );
  return completed.sort((a, b) => (a.givenName ?? '').localeCompare(b.givenName ?? ''));
}
