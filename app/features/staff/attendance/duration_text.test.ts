/*
 * Checks durationText at its edges: zero, a rounding that carries into the next minute, hours
 * beyond a day, and a negative span.
 */
import { describe, expect, it } from 'vitest';
import { durationText } from './duration_text';

describe('a stint’s duration', () => {
  it.each<[number, string]>([
    [0, '0:00:00.000000'],
    [3000, '0:00:03.000000'],
    [312_004.211, '0:05:12.004211'],
    [59_999.9999, '0:01:00.000000'],
    [3_600_000 * 27 + 61_000, '27:01:01.000000'],
    [-1500, '-0:00:01.500000'],
  ])('of %j ms reads %s', (milliseconds, text) => {
    expect(durationText(milliseconds)).toBe(text);
  });
});
