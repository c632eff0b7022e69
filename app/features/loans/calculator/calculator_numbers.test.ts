/*
 * Checks which typed texts the calculator's fields accept and which message a refused one gets,
 * then how accepted texts are read as numbers.
 */
import { describe, expect, it } from 'vitest';
import { amountValidator, maxTermMonths, numberValidator, readAmount, readNumber } from './calculator_numbers';

/**
 * Echoes the key in brackets, so an expectation shows which message was chosen: `<val3>` for
 * empty, `<val11>` for malformed or too large.
 */
const str = (key: string) => `<${key}>`;

describe('the calculator’s numbers', () => {
  // The limit is inclusive: 1200 passes and 1201 is refused.
  const term = numberValidator(str, 'val3', maxTermMonths);
  it.each([
    ['', '<val3>'],
    ['12', null],
    ['0', null],
    ['1200', null],
    ['1201', '<val11>'],
    ['999999999999', '<val11>'],
    ['1 2', '<val11>'],
    ['1,2', '<val11>'],
    ['-3', '<val11>'],
    ['1.2.3', '<val11>'],
    ['1e3', '<val11>'],
    ['.5', null],
  ])('a term of "%s": %s', (text, message) => {
    expect(term(text)).toBe(message);
  });

  it.each([
    ['', '<val5>'],
    ['1,000,000', null],
    ['1,000,000.5', null],
  ])('an amount of "%s": %s', (text, message) => {
    expect(amountValidator(str, 'val5')(text)).toBe(message);
  });

  it('reads grouping commas out of amounts only', () => {
    expect([readAmount('1,000,000.25'), readNumber('24.5'), readNumber('1,2')]).toEqual([1000000.25, 24.5, null]);
  });
});
