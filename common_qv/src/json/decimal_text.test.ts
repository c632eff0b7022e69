/*
 * Pins down the two ways a decimal becomes JSON text without an exponent: from typed text, where
 * the digits are copied and never pass through a double, and from a number, where the shortest
 * text is spread out. Refusals are checked with their reason, since a malformed text and one with
 * too many digits are different faults.
 */
import { describe, expect, it } from 'vitest';
import { decimalRealText, positionalText } from './decimal_text';

describe('decimalRealText', () => {
  it.each([
    ['12500', '12500.0'],
    ['12500.0', '12500.0'],
    ['0012500.00', '12500.0'],
    ['2500.125', '2500.125'],
    ['2500.1250', '2500.125'],
    ['1234.50', '1234.5'],
    ['12500.', '12500.0'],
    ['.5', '0.5'],
    ['0', '0.0'],
    ['0.05', '0.05'],
    ['9999999999999.99', '9999999999999.99'],
    ['999999999999999', '999999999999999.0'],
    ['0.000000000000001', '0.000000000000001'],
    ['90071992547409.9', '90071992547409.9'],
  ])('writes %j as %j, digit for digit', (text, written) => {
    // Exact equality also proves that no `fault` comes along with the text.
    expect(decimalRealText(text)).toEqual({ text: written });
  });

  it.each([
    ['', 'notNumber'],
    ['.', 'notNumber'],
    ['abc', 'notNumber'],
    ['12,500', 'notNumber'],
    ['-5', 'notNumber'],
    ['+5', 'notNumber'],
    ['1e3', 'notNumber'],
    [' 5', 'notNumber'],
    ['1.2.3', 'notNumber'],
    ['0x10', 'notNumber'],
    ['Infinity', 'notNumber'],
    ['90071992547409.93', 'tooLong'],
    ['9999999999999999', 'tooLong'],
    ['10000000000000000000000', 'tooLong'],
    ['0.1234567890123456', 'tooLong'],
  ])('refuses %j (%s)', (text, fault) => {
    // Only significant digits count towards the limit of 15: "90071992547409.93" has 16 and is
    // refused, while "0.000000000000001" has one and passes.
    expect(decimalRealText(text)).toEqual({ fault });
  });

  it('gives, up to fifteen digits, the same text as the shortest round trip through a double', () => {
    for (const text of ['1', '0.1', '0.3', '1000.5', '123456789012345', '12345678901234.5', '1234567890123.45', '0.000123']) {
      const written = decimalRealText(text);
      expect(written).toEqual({ text: expect.any(String) });
      expect(Number((written as { text: string }).text)).toBe(Number(text));
      // `String` drops the ".0" of a whole number, so it is cut from the written text too. The
      // samples stay in the range where `String` uses no exponent.
      expect(String(Number(text))).toBe((written as { text: string }).text.replace(/\.0$/, ''));
    }
  });
});

describe('positionalText', () => {
  it.each([
    [1e21, '1000000000000000000000'],
    [1.2345e25, '12345000000000000000000000'],
    [-1e21, '-1000000000000000000000'],
    [1e-7, '0.0000001'],
    [-1.25e-8, '-0.0000000125'],
    [5000, '5000'],
    [2.5, '2.5'],
    [0, '0'],
  ])('%d → %s', (value, text) => {
    // For 1.2345e25 the digits are "12345" and the point belongs after 26 places, so 21 zeros
    // follow.
    expect(positionalText(value)).toBe(text);
  });
});
