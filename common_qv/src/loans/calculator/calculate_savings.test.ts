/*
 * Checks the savings plan against rows worked out by hand, then that a period without months gives
 * none. In the expected rows the balance grows by the addition alone; interest is listed beside it
 * and never added in.
 */
import { describe, expect, it } from 'vitest';
import { calculateSavings } from './calculate_savings';

const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

// Worked out by hand: month 1 earns on the starting balance, month i > 1 on start + i × addition, at rate ÷ 12 %.
// [start, addition, months, rate, start date, rows of [date, interest, balance]]
const cases: [string, number, number, number, number, Date, [string, number, number][]][] = [
  [
    '1,000,000 + 100,000 a month at 12 % from 15 May 2024',
    1_000_000,
    100_000,
    3,
    12,
    new Date(2024, 4, 15, 10, 0),
    [
      ['2024-06-15', 10_000, 1_100_000],
      ['2024-07-15', 12_000, 1_200_000],
      ['2024-08-15', 13_000, 1_300_000],
    ],
  ],
  [
    'nothing added: the same interest every month',
    500_000,
    0,
    2,
    6,
    new Date(2024, 0, 31),
    [
      ['2024-03-02', 2_500, 500_000],
      ['2024-03-31', 2_500, 500_000],
    ],
  ],
  ['no interest', 200_000, 50_000, 2, 0, new Date(2024, 10, 30), [['2024-12-30', 0, 250_000], ['2025-01-30', 0, 300_000]]],
  ['one month: interest on the starting balance, one addition in the balance', 300_000, 20_000, 1, 24, new Date(2024, 1, 29), [['2024-03-29', 6_000, 320_000]]],
];

describe('calculateSavings', () => {
  it.each(cases)('%s', (_name, startingBalance, addition, months, rate, start, rows) => {
    const plan = calculateSavings(startingBalance, addition, months, rate, start);
    // In the first case month 2 earns 1 % of 1,000,000 + 2 × 100,000, which is 12,000, while the
    // balance reads 1,200,000. Interest is compared to six places because the rate is divided,
    // whereas balances are sums of whole numbers and must match exactly.
    expect(plan.map((r) => [day(r.date), r.interest, r.balance])).toEqual(rows.map(([date, interest, balance]) => [date, expect.closeTo(interest, 6), balance]));
  });

  it.each([0, -1, Number.NaN])('gives no rows for a period of %s months', (months) => {
    // NaN must end in an empty plan as well, not in an error or an endless loop.
    expect(calculateSavings(1_000_000, 100_000, months, 12, new Date(2024, 4, 15))).toEqual([]);
  });
});
