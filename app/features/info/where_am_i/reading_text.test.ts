/*
 * Pins how the position texts come out: whole numbers keep ".0", a missing value reads null, and
 * fix times are cut to whole milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { fixTimeText, numberText } from './reading_text';

describe('the where-am-I lines', () => {
  it.each<[number | null | undefined, string]>([
    [12, '12.0'],
    [47, '47.0'],
    [106.917017, '106.917017'],
    [0, '0.0'],
    [-3.5, '-3.5'],
    [null, 'null'],
    [undefined, 'null'],
  ])('write %j as %s', (value, text) => {
    expect(numberText(value)).toBe(text);
  });

  it('writes a fix time in the local time zone with its milliseconds, whatever the zone', () => {
    const at = new Date(2026, 0, 5, 7, 8, 9, 45);
    // The added 0.75 ms is truncated, so 45.75 gives .045, not .046.
    expect(fixTimeText(at.getTime() + 0.75)).toBe('2026-01-05 07:08:09.045');
  });
});
