/*
 * Checks the texts of the position lines: numbers, absent values and local times.
 */
import { describe, expect, it } from 'vitest';
import { fixTimeText, numberText } from './reading_text';

describe('the position lines', () => {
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
    // Without the option, the 0.75 ms is cut off and not rounded up to 046.
    expect(fixTimeText(at.getTime() + 0.75)).toBe('2026-01-05 07:08:09.045');
  });

  // 0.75 ms gives 750 and 0.004 ms gives 4, padded to 004; a zero fraction adds no digits.
  it.each<[number, string]>([
    [0.75, '2026-01-05 07:08:09.045750'],
    [0.004, '2026-01-05 07:08:09.045004'],
    [0, '2026-01-05 07:08:09.045'],
  ])('writes a moment %j ms past a millisecond with its microseconds only when there are any', (fraction, text) => {
    expect(fixTimeText(new Date(2026, 0, 5, 7, 8, 9, 45).getTime() + fraction, { microseconds: true })).toBe(text);
  });
});
