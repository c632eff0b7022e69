/*
 * Pins the comparison at its edges: 4999.99 against 5000 falls short, an equal balance covers, and
 * a null on either side counts as insufficient.
 */
import { describe, expect, it } from 'vitest';
import { isInsufficient } from './fee_cover';

describe('the fee cover test', () => {
  it.each([
    [4999.99, 5000, true],
    [5000, 5000, false],
    [100, 3000, true],
    [2_430_000.5, 190_000, false],
    [null, 5000, true],
    [5000, null, true],
  ])('a balance of %j against %j is insufficient: %j', (balance, fee2, insufficient) => {
    expect(isInsufficient(balance, fee2)).toBe(insufficient);
  });
});
