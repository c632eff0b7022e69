/*
 * Checks picking a day by touch and placing its tooltip, both as plain arithmetic on numbers
 * without a chart.
 */
import { describe, expect, it } from 'vitest';
import { touchedDay, tooltipPlace } from './chart_touch';

describe('touchedDay', () => {
  const days = [0, 50, 100, 150];
  // The reach of 10 is inclusive: 10 still picks the day at 0, 10.5 picks none, and 24 lies too
  // far from both 0 and 50.
  it.each<[number, readonly number[], number | null]>([
    [0, days, 0],
    [10, days, 0],
    [10.5, days, null],
    [41, days, 1],
    [24, days, null],
    [155, days, 3],
    [-8, days, 0],
    [161, days, null],
    // Closer days win; a tie goes to the earlier one.
    [2, [0, 3], 1],
    [1.5, [0, 3], 0],
    [0, [Number.NaN], null],
    [0, [], null],
  ])('a touch at %d over days at %j picks %s', (x, xs, picked) => {
    expect(touchedDay(x, xs)).toBe(picked);
  });
});

describe('tooltipPlace', () => {
  const chart = { width: 300, height: 150 };
  const size = { width: 120, height: 50 };
  // For the point at 150, 100 the left is 150 - 60 = 90 and the top is 100 - 16 - 50 = 34.
  it.each<[string, { x: number; y: number }, { left: number; top: number }]>([
    ['centred above the point', { x: 150, y: 100 }, { left: 90, top: 34 }],
    ['kept inside at the left', { x: 10, y: 100 }, { left: 0, top: 34 }],
    ['kept inside at the right', { x: 295, y: 100 }, { left: 180, top: 34 }],
    ['kept inside at the top', { x: 150, y: 20 }, { left: 90, top: 0 }],
  ])('%s', (_, point, place) => {
    expect(tooltipPlace(point, size, chart)).toEqual(place);
  });

  it('keeps inside at the bottom as well', () => {
    // 400 - 16 - 50 = 334 is cut to 150 - 50 = 100.
    expect(tooltipPlace({ x: 150, y: 400 }, size, chart).top).toBe(100);
  });
});
