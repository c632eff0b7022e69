/*
 * Pins down the arithmetic of a split and the editing rules of a share field, both as plain
 * functions without rendering. Shares go in and come out as grouped text, so the expected values
 * check the formatting along with the sums.
 */
import { describe, expect, it } from 'vitest';
import { shareTyped } from './share_input';
import { balance, equalShares, refusalOf, typed } from './split_shares';

describe('the split of a bill', () => {
  it('walks the example of 10,000 over three: equal, one typed, a zero typed, equal again', () => {
    // 10,000 is 1,000,000 cents: two shares of 333,333 and a first one of 333,334, which takes the
    // leftover cent.
    const start = equalShares(10_000, 3);
    expect(start.shares).toEqual(['3,333.34', '3,333.33', '3,333.33']);
    // The typed 4,000 leaves 6,000 for the two others, 3,000 apiece.
    const four = balance(typed(start, 1, '4,000'), 10_000, 1);
    expect(four.shares).toEqual(['3,000', '4,000', '3,000']);
    // A typed zero counts as set by hand, so the person at index 0 alone takes up the remaining
    // 6,000.
    const zero = balance(typed(four, 2, '0'), 10_000, 2);
    expect(zero).toEqual({ shares: ['6,000', '4,000', '0'], handSet: [false, true, true], fixed: [1, 2] });
    expect(equalShares(10_000, 3).shares).toEqual(start.shares);
  });

  // Shares made by `equalShares` must also pass `refusalOf`, which compares sums in cents: 34 + 33
  // + 33 is exactly 100.
  it.each<[number, number, string[]]>([
    [9_000, 3, ['3,000', '3,000', '3,000']],
    [100, 3, ['33.34', '33.33', '33.33']],
    [2_000, 2, ['1,000', '1,000']],
    [1, 3, ['0.34', '0.33', '0.33']],
  ])('writes %d over %d people in whole cents that add up: %j', (total, people, shares) => {
    expect(equalShares(total, people).shares).toEqual(shares);
    expect(refusalOf(shares, total)).toBeNull();
  });

  it('gives the others a negative share when the typed ones pass the total, and leaves all-typed shares alone', () => {
    // 6,000 less 8,000 leaves -2,000, halved over the two open people.
    const over = balance(typed(equalShares(6_000, 3), 1, '8,000'), 6_000, 1);
    expect(over.shares).toEqual(['-1,000', '8,000', '-1,000']);
    // With nobody open there is no one to carry the rest, so the sum of 6 stays off the total of
    // 6,000.
    const allTyped = typed(typed(typed(equalShares(6_000, 3), 0, '1'), 1, '2'), 2, '3');
    expect(balance(allTyped, 6_000, 2).shares).toEqual(['1', '2', '3']);
  });

  // The first case adds up to 6,000 exactly, so it is the sign check, made before the sum check,
  // that refuses it.
  it.each<[string[], number, string | null]>([
    [['-1,000', '8,000', '-1,000'], 6_000, 'employeesSplitNegative'],
    [['3,000', '3,000', '3,001'], 9_000, 'employeesSplitOff'],
    [['9,000', '0', '0'], 9_000, 'employeesSplitNobody'],
    [['6,000', '3,000', '0'], 9_000, null],
  ])('refuses %j of %d: %s', (shares, total, refusal) => {
    expect(refusalOf(shares, total)).toBe(refusal);
  });
});

describe('a share field', () => {
  // The limit depends on the current text: "3,333.33" allows 8 characters, a text without a point
  // 10. "9,999,9999" has 10 and is regrouped, while "99,999,9999" has 11 and is refused. "12.345"
  // is short enough, but its third decimal stops it.
  it.each<[string, string, boolean, { text: string; deleteFlag: boolean }]>([
    ['3,333.33', '3,333.333', false, { text: '3,333.33', deleteFlag: false }],
    ['3,333.3', '3,333.33', false, { text: '3,333.33', deleteFlag: false }],
    ['999,999', '9,999,999', false, { text: '9,999,999', deleteFlag: false }],
    ['9,999,999', '9,999,9999', false, { text: '99,999,999', deleteFlag: false }],
    ['99,999,999', '99,999,9999', false, { text: '99,999,999', deleteFlag: false }],
    ['0', '05', true, { text: '5', deleteFlag: true }],
    ['3,000', '3,000.', true, { text: '3,000', deleteFlag: false }],
    ['3,000', '3,000.', false, { text: '3,000.', deleteFlag: false }],
    ['12.5', '12.', true, { text: '12', deleteFlag: false }],
    ['5', '', true, { text: '', deleteFlag: true }],
    ['4000', '40000', false, { text: '40,000', deleteFlag: false }],
    ['0', '12.345', false, { text: '0', deleteFlag: false }],
  ])('%s typed to %s (delete flag %s) reads %j', (current, next, flag, after) => {
    expect(shareTyped(current, next, flag)).toEqual(after);
  });
});
