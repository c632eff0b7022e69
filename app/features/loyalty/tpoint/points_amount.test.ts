/*
 * Checks pointsAmountFault at both limits: an amount equal to the balance or to the least passes,
 * one point beyond either is refused, and typed commas do not count.
 */
import { describe, expect, it } from 'vitest';
import { pointsAmountFault } from './points_amount';

describe('the points to spend', () => {
  it.each([
    ['', 3_000, 1_000, 'empty'],
    ['999', 3_000, 1_000, 'underMinimum'],
    ['1,000', 3_000, 1_000, null],
    ['3,000', 3_000, 1_000, null],
    ['3,001', 3_000, 1_000, 'overBalance'],
    // The balance is asked first: with fewer points than the least, nothing passes.
    ['501', 500, 1_000, 'overBalance'],
    ['500', 500, 1_000, 'underMinimum'],
    ['4,999', 8_000, 5_000, 'underMinimum'],
    ['5,000', 8_000, 5_000, null],
    ['8,000', 8_000, 5_000, null],
    ['8,001', 8_000, 5_000, 'overBalance'],
    ['1,500.50', 3_000, 1_000, null],
  ])('"%s" with %d points and a least of %d: %s', (text, balance, minimum, fault) => {
    // Null stands for an accepted amount, and toBe would not take undefined for it.
    expect(pointsAmountFault(text, balance, minimum)).toBe(fault);
  });
});
