/*
 * Checks the split of a balance into whole part and decimals, including numbers JavaScript prints
 * with an exponent.
 */
import { describe, expect, it } from 'vitest';
import { balanceParts } from './balance_parts';

describe('balanceParts', () => {
  it.each([
    [1234.5, '1,234', '.5'],
    [1234.56, '1,234', '.56'],
    [1234.0, '1,234', '.0'],
    // Cut, never rounded: .999 stays below the next whole.
    [1234.999, '1,234', '.999'],
    [2_430_000.5, '2,430,000', '.5'],
    [0.05, '0', '.05'],
    [0, '0', '.0'],
    [-0.5, '-0', '.5'],
    [-4_500_000.25, '-4,500,000', '.25'],
    [0.1 + 0.2, '0', '.30000000000000004'],
    [1e-7, '0', '.0000001'],
    [1e21, '1,000,000,000,000,000,000,000', '.0'],
  ])('%s shows %s and %s', (value, whole, decimals) => {
    // The sign belongs to the whole part alone, so -0.5 keeps it as "-0" although that part is
    // zero.
    expect(balanceParts(value)).toEqual({ whole, decimals });
  });
});
