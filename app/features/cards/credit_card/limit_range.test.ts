/*
 * Pins down how an approval becomes a range, on both sides of the least limit, and how the two
 * step functions stop at its ends.
 */
import { describe, expect, it } from 'vitest';
import { limitRange, stepDown, stepUp } from './limit_range';

describe('the credit limit’s range', () => {
  // Divisions drop the remainder: 550,000 / 100,000 gives 5, and the stops spread out to fill the
  // span.
  it.each([
    ['3,000,000: fifteen divisions', 3_000_000, { min: 1_500_000, max: 3_000_000, divisions: 15, fixed: false }],
    ['2,050,000: five divisions, 110,000 apart', 2_050_000, { min: 1_500_000, max: 2_050_000, divisions: 5, fixed: false }],
    ['1,550,000: the two ends alone', 1_550_000, { min: 1_500_000, max: 1_550_000, divisions: 1, fixed: false }],
    ['exactly the least limit: fixed', 1_500_000, { min: 1_500_000, max: 1_500_000, divisions: 1, fixed: true }],
    ['below the least limit: fixed at the approval', 1_200_000, { min: 1_200_000, max: 1_200_000, divisions: 1, fixed: true }],
  ])('%s', (_name, approved, range) => {
    expect(limitRange(approved)).toEqual(range);
  });

  it('steps by 100,000 and stops at either end', () => {
    // This top is not a whole number of steps above the minimum, so 2,000,000 + 100,000 is cut
    // back to 2,050,000.
    const range = limitRange(2_050_000);
    expect(stepDown(2_050_000, range)).toBe(1_950_000);
    expect(stepUp(2_000_000, range)).toBe(2_050_000);
    expect(stepUp(2_050_000, range)).toBe(2_050_000);
    expect(stepDown(1_550_000, range)).toBe(1_500_000);
  });
});
