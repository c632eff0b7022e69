/*
 * Checks the date arithmetic behind the statement periods against fixed calendar dates. The first
 * table gives each tab an end moment and expects the starting day at local midnight, including
 * ends whose day number does not exist in the earlier month. The second table pins how part days
 * are cut.
 */
import { describe, expect, it } from 'vitest';
import { formatYmd } from '@app/components/date_button/local_date';
import { periodStart, wholeDaysBetween, type StatementTab } from './statement_period';

describe('periodStart', () => {
  it.each<[StatementTab, Date, string]>([
    ['1_month', new Date(2025, 2, 31, 14, 5), '2025-03-03'],
    ['1_month', new Date(2024, 2, 31, 14, 5), '2024-03-02'],
    ['7_days', new Date(2025, 0, 5, 8, 0), '2024-12-29'],
    ['3_months', new Date(2025, 4, 31), '2025-03-03'],
    ['3_months', new Date(2025, 1, 15), '2024-11-15'],
    ['date', new Date(2025, 5, 10, 23, 59), '2025-06-10'],
  ])('%s ending %s starts on %s, at local midnight', (tab, end, start) => {
    // The hours and minutes are compared too, so an end at 14:05 must not leak its time into the
    // start.
    const day = periodStart(tab, end);
    expect([formatYmd(day), day.getHours(), day.getMinutes()]).toEqual([start, 0, 0]);
  });
});

describe('wholeDaysBetween', () => {
  // From 3 January to noon on 1 January is -1.5 days: truncation gives -1, where rounding down
  // would give -2.
  it.each([
    ['100 days and some hours', new Date(2025, 0, 1), new Date(2025, 3, 11, 23, 59), 100],
    ['101 days', new Date(2025, 0, 1), new Date(2025, 3, 12), 101],
    ['under one day', new Date(2025, 0, 1), new Date(2025, 0, 1, 23), 0],
    ['a start after the end', new Date(2025, 0, 3), new Date(2025, 0, 1, 12), -1],
  ])('%s: %s to %s is %i', (_case, start, end, days) => {
    expect(wholeDaysBetween(start, end)).toBe(days);
  });
});
