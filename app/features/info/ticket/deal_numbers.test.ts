/*
 * Pins the number rules of a deal request with tables of inputs and results: the text that is
 * sent, the amount that follows from the rates, and the text that is shown.
 */
import { describe, expect, it } from 'vitest';
import { dealText, derivedAmount, normalisedNumber } from './deal_numbers';

describe('the numbers of a deal request', () => {
  // 999,999,999,999,999,999,999 has more digits than a double holds, so it rounds to 1e21 and is
  // sent like the row above it.
  it.each([
    ['1,000', '1000.0'],
    ['1,234.50', '1234.5'],
    ['0.25', '0.25'],
    ['2,000.50', '2000.5'],
    ['3,400', '3400.0'],
    ['1,000,000,000,000,000,000,000', '1e+21'],
    ['999,999,999,999,999,999,999', '1e+21'],
    ['0.0000001', '1e-7'],
    ['0.000001', '0.000001'],
    ['', null],
    ['12a', null],
    ['1.2.3', null],
  ])('%j goes as %j', (text, sent) => {
    expect(normalisedNumber(text)).toBe(sent);
  });

  // An empty amount wins over an unknown rate, hence '' and not undefined for a null rate. 10 × 3
  // ÷ 7 is 4.2857…, shown as 4.29.
  it.each([
    ['1,000', 3400, 1, '3,400,000'],
    ['10', 3, 7, '4.29'],
    ['3,400,000', 1, 3400, '1,000'],
    ['1,234.5', 1, 1, '1,234.5'],
    ['', 3400, 1, ''],
    ['', null, 1, ''],
    ['10', null, 1, undefined],
    ['10', 3400, null, undefined],
    ['10', 3400, 0, ''],
    ['10', 0, 3400, '0'],
  ])('%j × %j ÷ %j gives %j', (amount, rate, otherRate, derived) => {
    expect(derivedAmount(amount, rate, otherRate)).toBe(derived);
  });

  it.each([
    [1234.5, '1,234.5'],
    [1000, '1,000'],
    [3429.166, '3,429.17'],
  ])('%j is shown as %j', (value, shown) => {
    expect(dealText(value)).toBe(shown);
  });
});
