/*
 * Checks the order and the edges of the amount rules, and how the field's text is read as a
 * number.
 */
import { describe, expect, it } from 'vitest';
import { amountFault, amountOf } from './salary_offer_amount';

describe('the salary offers\' amount', () => {
  it.each([
    ['', null],
    ['5,000,001', 'loanAmountAboveAvailable'],
    ['5,000,000', null],
    ['99,999.99', 'loanAmountBelowMinimum'],
    ['1,999,999', 'loanAmountBelowBalance'],
    ['2,000,000', null],
  ])('%s breaks %s', (text, fault) => {
    // The balance of 2,000,000 lets 1,999,999 pass the minimum and fail on the balance alone.
    expect(amountFault(text, 5_000_000, text === '' ? 0 : 2_000_000)).toBe(text === '' ? 'loanAmountEmpty' : fault);
  });

  it('reads commas away and an empty text as 0', () => {
    expect(amountOf('1,234,567.5')).toBe(1_234_567.5);
    expect(amountOf('')).toBe(0);
  });
});
