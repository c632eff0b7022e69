/*
 * Pins which share counts may be ordered and what they are worth, on texts with and without group
 * separators.
 */
import { describe, expect, it } from 'vitest';
import { orderValue, validateShares } from './share_count';

describe('validateShares', () => {
  // Leading zeros do not use up the 12 digits: "0,999,999,999,999" has 13 digits but passes.
  it.each([
    ['', 'enter_shares'],
    ['0', 'enter_shares'],
    ['00', 'enter_shares'],
    ['000', 'enter_shares'],
    ['0,000', 'enter_shares'],
    ['1', null],
    ['01', null],
    ['1,000', null],
    ['999,999,999,999', null],
    ['0,999,999,999,999', null],
    ['1,000,000,000,000', 'shares_too_many'],
  ])('%j gives %s', (text, expected) => {
    expect(validateShares(text)).toBe(expected);
  });
});

describe('orderValue', () => {
  // The largest accepted count gives a value below `Number.MAX_SAFE_INTEGER`, so `toBe` compares
  // it exactly.
  it.each([
    ['', null],
    ['100', 254_000],
    ['1,000', 2_540_000],
    ['0', 0],
    ['999,999,999,999', 2_539_999_999_997_460],
  ])('%j is worth %s', (text, expected) => {
    expect(orderValue(text)).toBe(expected);
  });
});
