/*
 * Pins the suffix after an amount: lookup is case-sensitive, and a name every object inherits,
 * such as toString, is treated as a plain code.
 */
import { describe, expect, it } from 'vitest';
import { currencySymbol } from './currency_symbol';

describe('currencySymbol', () => {
  it.each([
    ['MNT', ' ₮'],
    ['USD', ' $'],
    ['EUR', ' €'],
    ['JPY', ' ¥'],
    ['GBP', ' £'],
    ['RUB', ' ₽'],
    ['CNY', ' ¥'],
    ['KRW', ' ₩'],
    ['HKD', ' $'],
    ['CHF', ' CHF'],
    ['toString', ' toString'],
    ['mnt', ' mnt'],
  ])('%s is followed by %j', (code, text) => {
    expect(currencySymbol(code)).toBe(text);
  });
});
