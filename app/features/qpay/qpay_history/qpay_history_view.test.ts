/*
 * Pins the pure helpers behind the payment history: the window it opens with, how an amount is
 * written and which colour it is painted in.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, luminance } from '@app/testing/contrast_ratio';
import { formatYmd } from '@app/components/date_button/local_date';
import { fallbackAmountColour, historyAmountColour, historyAmountText } from './qpay_history_row_view';
import { defaultHistoryWindow } from './qpay_history_window';

describe('the window the history opens with', () => {
  // February 2025 has 28 days, so its "31st" carries over to 3 March; with 29 days it is 2 March.
  // April's 31st becomes 1 May, and January steps back into the year before.
  it.each<[string, Date, string]>([
    ['31 March: 3 March', new Date(2025, 2, 31, 15, 30), '2025-03-03'],
    ['31 March of a leap year: 2 March', new Date(2024, 2, 31, 9), '2024-03-02'],
    ['31 May: 1 May', new Date(2025, 4, 31), '2025-05-01'],
    ['15 January: 15 December before', new Date(2025, 0, 15, 23, 59), '2024-12-15'],
    ['10 June: 10 May', new Date(2024, 5, 10, 15), '2024-05-10'],
  ])('%s, from local midnight, up to now', (_name, now, start) => {
    const { startDate, endDate } = defaultHistoryWindow(now);
    expect(formatYmd(startDate)).toBe(start);
    expect([startDate.getHours(), startDate.getMinutes()]).toEqual([0, 0]);
    // toBe compares identity: the end has to be the very Date passed in, not a copy cut to
    // midnight.
    expect(endDate).toBe(now);
  });
});

describe('a history row’s amount', () => {
  // The amounts are grouped and rounded to two places, so 0.125 becomes 0.13, while text that is
  // no number stays untouched.
  it.each<[string | null, string]>([
    ['1234.5', '1,234.50'],
    ['45000', '45,000.00'],
    ['32750.5', '32,750.50'],
    ['0.125', '0.13'],
    ['-15800', '-15,800.00'],
    ['abc', 'abc'],
    [null, ''],
  ])('%j shows as %j', (amount, shown) => {
    expect(historyAmountText(amount)).toBe(shown);
  });

  // The eight-digit code loses its last two digits, "#1A7F3" has one too few, and "red" leaves
  // only "ed". The last row shows that the fallback does not depend on the surface.
  it.each<[string | null, string, string]>([
    ['#FF0000', '#FFFFFF', '#FF0000'],
    ['#1a7f37', '#FFFFFF', '#1A7F37'],
    ['#CF222EFF', '#FFFFFF', '#CF222E'],
    ['#1A7F3', '#FFFFFF', fallbackAmountColour],
    ['red', '#FFFFFF', fallbackAmountColour],
    ['#GG0000', '#FFFFFF', fallbackAmountColour],
    [null, '#FFFFFF', fallbackAmountColour],
    ['#1A7F3', '#3B3B3B', fallbackAmountColour],
  ])('colour %j on %s paints %j, opaque', (code, surface, colour) => {
    expect(historyAmountColour(code, surface)).toBe(colour);
  });

  // 2.09:1 and 2.8:1 as the server sends them; the 19 px bold amount needs 3:1.
  it.each(['#CF222E', '#FF0000', '#1A7F37'])('colour %j on the dark card is lightened until it reads', (code) => {
    // Contrast alone would also accept a darker colour, so the luminance is compared as well.
    const shown = historyAmountColour(code, '#3B3B3B');
    expect(luminance(shown)).toBeGreaterThan(luminance(code));
    expect(contrastRatio(shown, '#3B3B3B')).toBeGreaterThanOrEqual(3);
  });
});
