/*
 * Checks that presetAmountText groups thousands, adds no trailing zeros and rounds 1234567.891 to
 * two decimals, giving "1,234,567.89".
 */
import { describe, expect, it } from 'vitest';
import { presetAmountText } from './preset_amount';

describe('presetAmountText', () => {
  it.each([
    [250.5, '250.5'],
    [300, '300'],
    [1500, '1,500'],
    [1234567.891, '1,234,567.89'],
    [0, '0'],
  ])('%d starts the amount field as "%s"', (amount, text) => {
    expect(presetAmountText(amount)).toBe(text);
  });
});
