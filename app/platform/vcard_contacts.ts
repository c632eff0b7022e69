import ICAL from 'ical.js';
import type { DeviceContact } from './contacts';

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** A vCard's embedded photo (a data address, or base64 with its type); photos elsewhere are not fetched. */
function photoOf(property: ICAL.Property | null): Blob | null {
  if (!property) return null;
  const value = String(property.getFirstValue() ?? '');
  try {
    const data = /^data:([^;,]+)?(;base64)?,(.*)$/s.exec(value);
    if (data) {
      const bytes = data[2] ? Uint8Array.from(atob(data[3]!), (c) => c.charCodeAt(0)) : new TextEncoder().encode(decodeURIComponent(data[3]!));
      return new Blob([bytes], { type: data[1] ?? 'application/octet-stream' });
    }
    const encoding = String(property.getParameter('encoding') ?? '').toLowerCase();
    if (encoding === 'b' || encoding === 'base64') {
      const type = String(property.getParameter('type') ?? 'jpeg').toLowerCase();
      return new Blob([Uint8Array.from(atob(value.replace(/\s/g, '')), (c) => c.charCodeAt(0))], { type: `image/${type}` });
    }
  } catch {
    // A photo that does not decode is left out.
  }
  return null;
}

/** The contacts of a vCard file in file order; a file that does not parse has none. */
export function contactsOfVcard(source: string): DeviceContact[] {
  let parsed: unknown;
  try {
    parsed = ICAL.parse(source);
  } catch {
    return [];
  }
  const cards = (Array.isArray(parsed) && typeof parsed[0] === 'string' ? [parsed] : (parsed as unknown[])).filter((c) => Array.isArray(c) && c[0] === 'vcard');
  return cards.map((jcard) => {
    const card = new ICAL.Component(jcard as unknown[]);
    const name = card.getFirstPropertyValue('n') as unknown;
    const [familyName, givenName] = Array.isArray(name) ? name.map((part) => (Array.isArray(part) ? part.join(' ') : String(part ?? ''))) : [];
    return {
      identifier: text(card.getFirstPropertyValue('uid')),
      givenName: text(givenName),
      familyName: text(familyName),
      displayName: text(card.getFirstPropertyValue('fn')),
      phones: card.getAllProperties('tel').map((tel) => String(tel.getFirstValue() ?? '')),
      photo: photoOf(card.getFirstProperty('photo')),
    };
  });
}
