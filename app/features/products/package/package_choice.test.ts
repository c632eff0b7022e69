/*
 * Pins packageChoice down as a table: each row gives the package flag, the number of accounts
 * offered, the three chooser values and the exact result expected. The rows cover refusals, opened
 * contracts and the case where nothing happens. Unused code slots are expected as empty strings,
 * not null.
 */
import { describe, expect, it } from 'vitest';
import { packageChoice } from './package_choice';

const a = '5001234567';
const b = '5001234568';
const c = '5001234569';

describe('the package account choice', () => {
  // The row with two equal accounts and an unset third expects choose_account_please, which fixes
  // the order of the checks: unset before duplicate. The row with n = 5 proves that only three
  // choosers count.
  it.each([
    ['first package, unset', true, 3, [null, null, null], { kind: 'refuse', key: 'choose_account_please' }],
    ['first package, set', true, 3, [a, null, null], { kind: 'open', packageId: 1, codes: [a, '', ''] }],
    ['first package, no accounts', true, 0, [null, null, null], { kind: 'refuse', key: 'choose_account_please' }],
    ['second package, no accounts', false, 0, [null, null, null], { kind: 'none' }],
    ['second package, one account', false, 1, [a, null, null], { kind: 'open', packageId: 2, codes: [a, '', ''] }],
    ['second package, two accounts, one unset', false, 2, [a, null, null], { kind: 'refuse', key: 'choose_account_please' }],
    ['second package, two accounts, the same', false, 2, [a, a, null], { kind: 'refuse', key: 'package_same_account' }],
    ['second package, two accounts', false, 2, [a, b, null], { kind: 'open', packageId: 2, codes: [a, b, ''] }],
    ['second package, three, the third unset while two are equal', false, 3, [a, a, null], { kind: 'refuse', key: 'choose_account_please' }],
    ['second package, three, 1 and 3 equal', false, 5, [a, b, a], { kind: 'refuse', key: 'package_same_account' }],
    ['second package, three, 2 and 3 equal', false, 3, [a, b, b], { kind: 'refuse', key: 'package_same_account' }],
    ['second package, three', false, 3, [a, b, c], { kind: 'open', packageId: 2, codes: [a, b, c] }],
  ] as const)('%s', (_name, isPackage1, n, chosen, expected) => {
    expect(packageChoice(isPackage1, n, chosen)).toEqual(expected);
  });
});
