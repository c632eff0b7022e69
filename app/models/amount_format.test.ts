/*
 * Runs one table of values through three amount formatters; each row holds the input, then its
 * two-decimal, whole and money-out texts.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount, formatOutgoing, formatWholeAmount } from './amount_format';

describe('amount formats', () => {
  // Halves round away from zero, so 1234.5 reads 1,235 whole, while -0.4 keeps its minus with
  // decimals and loses it where it rounds to 0.
  it.each<[number, string, string, string]>([
    [0, '0.00', '0', '0.00'],
    [-0, '0.00', '0', '0.00'],
    [-0.001, '0.00', '0', '0.00'],
    [-0.4, '-0.40', '0', '-0.40'],
    [0.005, '0.01', '0', '-0.01'],
    [2416266.0, '2,416,266.00', '2,416,266', '-2,416,266.00'],
    [1234.5, '1,234.50', '1,235', '-1,234.50'],
    [-4500000.25, '-4,500,000.25', '-4,500,000', '-4,500,000.25'],
    [300.25, '300.25', '300', '-300.25'],
  ])('%s reads %s, %s whole, %s as money out', (value, amount, wholeAmount, outgoing) => {
    expect(formatAmount(value)).toBe(amount);
    expect(formatWholeAmount(value)).toBe(wholeAmount);
    expect(formatOutgoing(value)).toBe(outgoing);
  });
});
