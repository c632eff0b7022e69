/*
 * Checks the amount rules through two tables, one for the fault keys and one for the parsed
 * number.
 */
import { describe, expect, it } from 'vitest';
import { wholeAmountFault, wholeAmountOf } from './whole_amount_rules';

describe('the whole-amount rules of the point-of-sale and deposit-backed offers', () => {
  // The fraction counts at neither limit: 2,000,000.99 passes as 2,000,000, while 99,999.99 is
  // refused as 99,999.
  it.each([
    ['', 'enterLoanAmount'],
    ['.50', 'wrongAmount'],
    ['0.', 'enter100k'],
    ['100,000', null],
    ['99,999', 'enter100k'],
    ['99,999.99', 'enter100k'],
    ['2,000,000', null],
    ['2,000,000.99', null],
    ['2,000,001', 'enterLessAmount'],
  ])('%j against 2,000,000: %s', (text, fault) => {
    expect(wholeAmountFault(text, 2_000_000)).toBe(fault);
  });

  it.each([
    ['1,000,000.50', 1_000_000],
    ['', 0],
    ['1,234', 1234],
  ])('%j counts as %d', (text, amount) => {
    expect(wholeAmountOf(text)).toBe(amount);
  });
});
