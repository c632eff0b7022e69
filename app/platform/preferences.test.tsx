/*
 * Runs one set of checks against both preference stores, so that they stay interchangeable, then
 * checks what only the `localStorage` one does: keeping values across instances and rejecting
 * texts that are no flag.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalStoragePreferences, MemoryPreferences, type Preferences } from './preferences';

// Without this, a flag written by one test would still be there for the next.
afterEach(() => localStorage.clear());

describe.each<[string, () => Preferences]>([
  ['LocalStoragePreferences', () => new LocalStoragePreferences()],
  ['MemoryPreferences', () => new MemoryPreferences()],
])('%s', (_, make) => {
  it('answers null for a flag never set', async () => {
    expect(await make().getBool('first_time')).toBeNull();
  });

  // `false` must come back as `false` and not as null, which means never set.
  it.each([true, false])('reads back %s', async (value) => {
    const preferences = make();
    await preferences.setBool('first_time', value);
    expect(await preferences.getBool('first_time')).toBe(value);
    expect(await preferences.getBool('other')).toBeNull();
  });
});

describe('LocalStoragePreferences', () => {
  it('keeps the flag for a later instance', async () => {
    await new LocalStoragePreferences().setBool('first_time', false);
    expect(await new LocalStoragePreferences().getBool('first_time')).toBe(false);
  });

  // Only the exact texts `true` and `false` count, so a different case such as `TRUE` is no flag
  // either.
  it.each(['1', 'yes', '', 'TRUE'])('answers null for a stored %j that is no flag', async (text) => {
    localStorage.setItem('qv.first_time', text);
    expect(await new LocalStoragePreferences().getBool('first_time')).toBeNull();
  });
});
