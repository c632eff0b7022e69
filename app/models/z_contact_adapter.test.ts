/*
 * Checks the adapter's identity, and that a contact comes back equal after a write and a read,
 * null fields included.
 */
import { describe, expect, it } from 'vitest';
import { ZContact } from './z_contact';
import { ZContactAdapter } from './z_contact_adapter';

describe('ZContactAdapter', () => {
  it('has type id 1, and two adapters are equal with the same hash code', () => {
    const a = new ZContactAdapter();
    const b = new ZContactAdapter();
    expect(a.typeId).toBe(1);
    expect(a.equals(b)).toBe(true);
    expect(a.equals(a)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // A plain object with the same type id is not equal, because equals also requires an instance
    // of the class.
    expect(a.equals({ typeId: 1 })).toBe(false);
  });

  it.each([
    [new ZContact('Болд', '99112233')],
    [new ZContact(null, null)],
  ])('reads back what it writes: %o', (contact) => {
    const adapter = new ZContactAdapter();
    expect(adapter.read(adapter.write(contact))).toEqual(contact);
  });
});
