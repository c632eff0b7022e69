/*
 * Pins down the converter's figures with fixed rates. The rate cases pass rowValue or tugrikValue
 * on to valueText, so each checks the arithmetic, the rounding and the "-" for a missing value at
 * once.
 */
import { describe, expect, it } from 'vitest';
import { Rate } from '@qv/info/models/rate';
import { amountOf, closedConverter, rowValue, tugrikValue, valueText, type Converter, type RateColumn, type RateTab } from './converter';

/**
 * After the code come the official rate, non-cash buy and sell, then cash buy and sell; the
 * expected figures below depend on this order.
 */
const usd = new Rate('USD', 3405, 3398, 3412, 3395, 3415);
const eur = new Rate('EUR', 3690, 3680, 3705, 3672, 3712);
/**
 * Mixes null and zero rates, which must both show as "-"; only the cash selling rate, 5, is
 * usable.
 */
const gaps = new Rate('XAU', null, 0, null, 0, 5);
const inUsd = (amount: number): Converter => ({ open: true, selectedRate: usd, amount, inTugrik: false });
const inTugrik = (amount: number): Converter => ({ open: true, selectedRate: usd, amount, inTugrik: true });

describe('the converter', () => {
  // Empty text means 1, the amount of a closed converter. "0." is what the field holds halfway
  // through typing 0.5, and it must read as 0 and not as NaN.
  it.each([
    ['', 1],
    ['1,000', 1000],
    ['12,345.5', 12345.5],
    ['0.', 0],
  ])('reads "%s" as %d', (text, amount) => {
    expect(amountOf(text)).toBe(amount);
  });

  // The non-cash buying case is 1000 * 3398 / 3680 = 923.37, the selling case 1000 * 3412 / 3705 =
  // 920.92. With the amount in tugrik the selected currency plays no part: 3395 / 3395 = 1.00.
  it.each<[string, Rate, RateTab, RateColumn, Converter, string]>([
    ['closed: the rate itself', usd, 'incash', 'sell', closedConverter, '3,415.00'],
    ['the chosen currency’s own row: the amount', usd, 'noncash', 'buy', inUsd(1000), '1,000.00'],
    ['buying rates with buying rates', eur, 'noncash', 'buy', inUsd(1000), '923.37'],
    ['selling rates with selling rates', eur, 'noncash', 'sell', inUsd(1000), '920.92'],
    ['the official tab’s one column', eur, 'mongolbank', 'buy', inUsd(10), '9.23'],
    ['the official tab has no second column', eur, 'mongolbank', 'sell', inUsd(10), '-'],
    ['an amount in tugrik: divided by the row’s rate', usd, 'incash', 'buy', inTugrik(3395), '1.00'],
    ['a rate left out', gaps, 'mongolbank', 'buy', closedConverter, '-'],
    ['a zero rate, closed', gaps, 'incash', 'buy', closedConverter, '-'],
    ['a zero rate the converter would divide by', gaps, 'noncash', 'buy', inTugrik(100), '-'],
    ['a chosen currency without the column’s rate', usd, 'incash', 'buy', { ...inUsd(1), selectedRate: gaps }, '-'],
  ])('%s', (_case, rate, tab, column, converter, shown) => {
    expect(valueText(rowValue(rate, tab, column, converter))).toBe(shown);
  });

  // Here nothing is divided: 1000 * 3398 = 3,398,000 and 2 * 3415 = 6,830.
  it('shows the tugrik row at the chosen currency’s rate of each column, or "-" where it has none', () => {
    expect(valueText(tugrikValue('noncash', 'buy', inUsd(1000)))).toBe('3,398,000.00');
    expect(valueText(tugrikValue('incash', 'sell', inUsd(2)))).toBe('6,830.00');
    expect(valueText(tugrikValue('incash', 'buy', { ...inUsd(2), selectedRate: gaps }))).toBe('-');
  });
});
