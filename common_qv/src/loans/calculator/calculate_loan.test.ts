/*
 * Checks the annuity schedule against figures worked out separately, then against the rules that
 * any schedule keeps: the principals add up to the amount, the payment stays the same and the last
 * balance is zero or a rounding residue. Dates get their own cases, because month ends shift them.
 * The remaining cases cover terms that give no rows and the clamp that keeps a balance from going
 * negative.
 */
import { describe, expect, it } from 'vitest';
import { calculateLoan } from './calculate_loan';

/**
 * Formats by the local calendar. `toISOString` would turn local midnight into UTC and could show
 * the day before.
 */
const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * The `!` has no effect at run time: a null would add 0 to the total, not fail.
 */
const sum = (values: readonly (number | null)[]) => values.reduce<number>((total, v) => total + v!, 0);

// Rows worked out apart, with Python's decimal at 50 digits from the closed-form balance (never from this code).
// [row number, date, payment, principal, interest, balance]
type Row = [number, string, number, number, number, number];
/**
 * In the first case the monthly rate is 24 ÷ 12 = 2 %, so row 1 carries 20,000 interest on
 * 1,000,000, and the remaining 74,559.60 of the payment is principal. Row 2 then charges 2 % of
 * 925,440.40, which is 18,508.81. Only some rows are listed, always with the last one, where
 * errors built up on the way would show.
 */
const cases: { name: string; amount: number; months: number; rate: number; start: Date; rows: Row[]; totalInterest: number }[] = [
  {
    name: '1,000,000 over 12 months at 24 % from 31 January 2024',
    amount: 1_000_000,
    months: 12,
    rate: 24,
    start: new Date(2024, 0, 31, 10, 0),
    rows: [
      [1, '2024-03-02', 94559.59662295149, 74559.59662295149, 20000, 925440.4033770486],
      [2, '2024-03-31', 94559.59662295149, 76050.78855541052, 18508.80806754097, 849389.614821638],
      [3, '2024-05-01', 94559.59662295149, 77571.80432651873, 16987.79229643276, 771817.8104951193],
      [12, '2025-01-31', 94559.59662295149, 92705.48688524656, 1854.109737704931, 0],
    ],
    totalInterest: 134715.1594754178,
  },
  {
    name: '5,000,000 over 36 months at 18.5 % from 15 December 2023',
    amount: 5_000_000,
    months: 36,
    rate: 18.5,
    start: new Date(2023, 11, 15),
    rows: [
      [1, '2024-01-15', 182018.57154059722, 104935.23820726387, 77083.33333333333, 4895064.761792736],
      [2, '2024-02-15', 182018.57154059722, 106552.98979629253, 75465.58174430468, 4788511.771996443],
      [3, '2024-03-15', 182018.57154059722, 108195.6817223187, 73822.8898182785, 4680316.090274125],
      [36, '2026-12-15', 182018.57154059722, 179255.05609250444, 2763.515448092777, 0],
    ],
    totalInterest: 1552668.5754614994,
  },
  {
    name: 'one month: interest on the whole amount, the amount repaid',
    amount: 250_000,
    months: 1,
    rate: 30,
    start: new Date(2024, 1, 29),
    rows: [[1, '2024-03-29', 256250, 250000, 6250, 0]],
    totalInterest: 6250,
  },
  {
    name: 'no interest: equal steps down to nothing',
    amount: 1_200_000,
    months: 3,
    rate: 0,
    start: new Date(2024, 0, 31),
    rows: [
      [1, '2024-03-02', 400000, 400000, 0, 800000],
      [2, '2024-03-31', 400000, 400000, 0, 400000],
      [3, '2024-05-01', 400000, 400000, 0, 0],
    ],
    totalInterest: 0,
  },
];

describe('calculateLoan', () => {
  describe.each(cases)('$name', ({ amount, months, rate, start, rows, totalInterest }) => {
    // Built once for each case and shared by its tests, which only read it.
    const schedule = calculateLoan(amount, months, rate, start);

    it('has one row a month, each as worked out apart', () => {
      expect(schedule).toHaveLength(months);
      for (const [n, date, payment, principal, interest, balance] of rows) {
        // Row numbers start at 1, array indexes at 0.
        const row = schedule[n - 1]!;
        expect(day(row.date)).toBe(date);
        // The first case starts at 10:00, so this also shows that the time of the start is
        // dropped.
        expect([row.date.getHours(), row.date.getMinutes(), row.date.getSeconds(), row.date.getMilliseconds()]).toEqual([0, 0, 0, 0]);
        // Six places means a difference under 0.0000005; exact equality would fail on the rounding
        // of doubles.
        expect(row.payment).toBeCloseTo(payment, 6);
        expect(row.principal).toBeCloseTo(principal, 6);
        expect(row.interest).toBeCloseTo(interest, 6);
        expect(row.balance).toBeCloseTo(balance, 6);
      }
    });

    it('repays the amount: principals sum to it, the interest to its total, the last balance is no debt', () => {
      expect(sum(schedule.map((r) => r.principal))).toBeCloseTo(amount, 6);
      expect(sum(schedule.map((r) => r.interest))).toBeCloseTo(totalInterest, 6);
      expect(schedule.at(-1)!.balance).toBeGreaterThanOrEqual(0);
      // With interest the subtractions need not end at exactly 0, so a tiny positive rest is
      // allowed, while a negative one is not.
      expect(schedule.at(-1)!.balance).toBeLessThan(1e-6);
      // The payment is computed once before the rows, so it must be identical in all of them, down
      // to the last bit.
      expect(new Set(schedule.map((r) => r.payment)).size).toBe(1);
    });
  });

  it.each([
    ['the 30th of January, through February', new Date(2023, 0, 30), ['2023-03-02', '2023-03-30', '2023-04-30', '2023-05-30']],
    ['the 31st, back on the 31st wherever a month has one', new Date(2023, 0, 31), ['2023-03-03', '2023-03-31', '2023-05-01', '2023-05-31']],
    ['December, into the next year', new Date(2024, 11, 10), ['2025-01-10', '2025-02-10', '2025-03-10', '2025-04-10']],
  ])('counts each date from the start: %s', (_name, start, dates) => {
    // A day that the month lacks runs over into the next: 30 January 2023 plus one month is 30
    // February, hence 2 March. Since each date is counted from the start and not from the row
    // before, the following one is back on 30 March.
    expect(calculateLoan(400_000, 4, 12, start).map((r) => day(r.date))).toEqual(dates);
  });

  it.each([0, -3, Number.NaN])('gives no rows for a term of %s months', (months) => {
    // The loop condition fails at once in all three cases; for NaN because every comparison with
    // it is false. The payment computed beforehand may be meaningless, but no row carries it.
    expect(calculateLoan(1_000_000, months, 24, new Date(2024, 0, 31))).toEqual([]);
  });

  it('stores a balance that rounding takes below zero as zero', () => {
    // At 0 % the principals are 10 ÷ 3 each, whose three subtractions overshoot 10 in doubles.
    const schedule = calculateLoan(10, 3, 0, new Date(2024, 0, 1));
    // Proves the premise first: if these doubles did not go below zero, the next check would pass
    // without the clamp.
    expect(10 - 10 / 3 - 10 / 3 - 10 / 3).toBeLessThan(0);
    expect(schedule.at(-1)!.balance).toBe(0);
  });
});
