/*
 * Checks `weekBefore` across month, leap-day and year boundaries, from a time after noon.
 */
import { describe, expect, it } from 'vitest';
import { formatYmd } from '@app/components/date_button/local_date';
import { weekBefore } from './week_before';

describe('the statement starts a week back, at midnight', () => {
  // Months count from 0: 2025, 2, 3 is 3 March, giving 24 February, or the 25th in leap year 2024.
  it.each([
    [2025, 2, 3, '2025-02-24'],
    [2024, 2, 3, '2024-02-25'],
    [2025, 0, 5, '2024-12-29'],
    [2025, 6, 15, '2025-07-08'],
  ])('%i-%i-%i at noon', (year, month, day, start) => {
    const from = weekBefore(new Date(year, month, day, 12, 30));
    expect([formatYmd(from), from.getHours(), from.getMinutes()]).toEqual([start, 0, 0]);
  });
});
