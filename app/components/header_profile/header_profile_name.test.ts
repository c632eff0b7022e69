/*
 * Pins the name format: the initial keeps its case, a blank last name counts as none, and a
 * missing first name leaves the initial and full stop alone.
 */
import { describe, expect, it } from 'vitest';
import { User } from '@qv/models/user';
import { headerProfileName } from './header_profile_name';

describe('headerProfileName', () => {
  it.each([
    ['Болд', 'Батын', 'Б.Болд'],
    ['Bold', 'bat', 'b.Bold'],
    ['Болд', '', 'Болд'],
    ['Болд', '  ', 'Болд'],
    ['Болд', null, 'Болд'],
    [null, 'Батын', 'Б.'],
    [null, null, ''],
  ])('first name %s, last name %s: %s', (first, last, name) => {
    expect(headerProfileName(new User(null, first, null, null, last))).toBe(name);
  });
});
