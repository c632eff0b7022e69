/*
 * Follows wallet days from raw amounts to chart positions and axis labels. Points and labels are
 * tested together because they must agree: both spread the days over the same 0 to 3, and the left
 * labels read the largest amount that scaled the points. Days that give no finite position are
 * checked as well, since those points are left undrawn.
 */
import { describe, expect, it } from 'vitest';
import { WalletDay } from '@qv/accounts/models/wallet_day';
import { bottomTitle, leftTitle } from './chart_labels';
import { getCoordinates, isDrawn, largestAmount } from './coordinates';

/**
 * Pairs incomes with outgoings by index, so both lists need the same length. Without given dates
 * the days count up from 2 March 2024, and the single digit after the "0" allows for eight days at
 * most.
 */
const days = (incomes: (number | null)[], outgoings: (number | null)[], dates?: string[]) =>
  incomes.map((income, i) => new WalletDay(dates?.[i] ?? `2024-03-0${i + 2}`, income, outgoings[i]!));
const fourDays = days([100000.0, 0.0, 250000.0, 50000.0], [80000.0, 300000.0, 0.0, 20000.0]);
/**
 * Three decimals are enough to compare thirds such as 0.667 without tying the test to
 * floating-point noise.
 */
const rounded = (values: number[]) => values.map((v) => Math.round(v * 1000) / 1000);

describe('getCoordinates', () => {
  it('spreads four days over 0 to 3 and scales both lines to the largest amount of the answer', () => {
    const lines = getCoordinates(fourDays);
    expect(lines.largest).toBe(300000);
    expect(lines.coordinatesIn.map((p) => p.x)).toEqual([0, 1, 2, 3]);
    // The scale comes from the 300,000 of the outgoings, not from the incomes' own 250,000:
    // 100,000 * 2 / 300,000 = 0.667.
    expect(rounded(lines.coordinatesIn.map((p) => p.y))).toEqual([0.667, 0, 1.667, 0.333]);
    expect(rounded(lines.coordinatesOut.map((p) => p.y))).toEqual([0.533, 2, 0, 0.133]);
    expect(lines.coordinatesOut.map((p) => [p.value, p.date])).toEqual([
      [80000, '2024-03-02'],
      [300000, '2024-03-03'],
      [0, '2024-03-04'],
      [20000, '2024-03-05'],
    ]);
    expect(lines.coordinatesIn.every(isDrawn)).toBe(true);
  });

  it.each<[string, WalletDay[], number]>([
    ['the income of the first day', days([500000.0, 10.0], [400000.0, 20.0]), 500000],
    ['the outgoings when larger', days([1.0, 2.0], [3.5, 0.0]), 3.5],
    ['none for no days', [], 0],
    ['an absent amount counts for nothing', days([null, 7.0], [5.0, null]), 7],
  ])('takes as the largest amount %s', (_, given, largest) => {
    expect(largestAmount(given)).toBe(largest);
    expect(getCoordinates(given).largest).toBe(largest);
  });

  it('keeps the largest amount seen when a later answer is smaller', () => {
    const first = getCoordinates(fourDays);
    // The earlier largest amount is handed back in by the caller; the function itself remembers
    // nothing between answers.
    const smaller = getCoordinates(days([1000.0, 500.0], [0.0, 2000.0]), first.largest);
    expect(smaller.largest).toBe(300000);
    // On the kept scale 2,000 * 2 / 300,000 is 0.013, an almost flat line; scaled to its own
    // answer it would reach the top at 2.
    expect(rounded(smaller.coordinatesOut.map((p) => p.y))).toEqual([0, 0.013]);
    expect(leftTitle(2, smaller.largest)).toBe('300k');
  });

  it('grows the scale when a later answer is larger', () => {
    const larger = getCoordinates(days([500000.0, 10.0], [400000.0, 20.0]), 300000);
    expect(larger.largest).toBe(500000);
    expect(larger.coordinatesIn[0]!.y).toBe(2);
  });

  // The income line is the one checked. In the third case only the day lacking its income drops
  // out, and its neighbour stays drawn.
  it.each<[string, WalletDay[], boolean[]]>([
    ['one day: x is 0 / 0', days([5.0], [3.0]), [false]],
    ['every amount 0: y is 0 / 0', days([0.0, 0.0, 0.0], [0.0, 0.0, 0.0]), [false, false, false]],
    ['a day without its income', days([null, 4.0], [1.0, 2.0]), [false, true]],
    ['two days lie at 0 and 3', days([1.0, 2.0], [2.0, 1.0]), [true, true]],
  ])('draws no line through a point that is not a number: %s', (_, given, drawn) => {
    expect(getCoordinates(given).coordinatesIn.map(isDrawn)).toEqual(drawn);
  });

  it('keeps the exact amount of each day', () => {
    // The value is carried beside the scaled position, so the amount can be shown without working
    // back from y.
    expect(getCoordinates(days([1234.56, 2.0], [0.0, 0.0])).coordinatesIn[0]!.value).toBe(1234.56);
  });
});

describe('leftTitle', () => {
  // The half is rounded before it is cut to thousands: 1,999 / 2 = 999.5 becomes 1,000 and reads
  // "1k". The full amount is only cut, so 1,999 reads "1k" too.
  it.each<[number, string, string, string]>([
    [300000, '0', '150k', '300k'],
    [1234567.89, '0', '617k', '1234k'],
    [800, '0', '0k', '0k'],
    [0, '0', '0k', '0k'],
    [1999, '0', '1k', '1k'],
  ])('a largest amount of %d reads %s, %s, %s', (largest, at0, at1, at2) => {
    expect([0, 1, 2].map((v) => leftTitle(v, largest))).toEqual([at0, at1, at2]);
  });
});

describe('bottomTitle', () => {
  // The index is value * (n - 1) / 3 rounded down. Seven days give 0, 2, 4 and 6; two days give 0,
  // 0, 0 and 1. In the uneven case the first date has 8 characters, so characters 3 to 7 are taken
  // from both dates, and the longer one loses its last two.
  it.each<[string, WalletDay[], string[]]>([
    ['four days, one per position', fourDays, ['03-02', '03-03', '03-04', '03-05']],
    ['two days: 0, 1 and 2 name the first', days([1.0, 1.0], [1.0, 1.0], ['2024-02-29', '2024-03-01']), ['02-29', '02-29', '02-29', '03-01']],
    ['one day: every label names it', days([1.0], [1.0], ['2024-03-05']), ['03-05', '03-05', '03-05', '03-05']],
    ['seven days', days([1, 1, 1, 1, 1, 1, 1], [1, 1, 1, 1, 1, 1, 1], ['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02', '2024-03-03', '2024-03-04']), ['02-27', '02-29', '03-02', '03-04']],
    ['the first date’s length decides', days([1.0, 1.0], [1.0, 1.0], ['20240305', '2024030612']), ['40305', '40305', '40305', '40306']],
    ['no days', [], ['', '', '', '']],
  ])('%s', (_, given, labels) => {
    expect([0, 1, 2, 3].map((x) => bottomTitle(x, given))).toEqual(labels);
  });
});
