/*
 * Checks withPoints and progressShare on ordinary, absent and malformed input, including a share
 * capped at 1.
 */
import { describe, expect, it } from 'vitest';
import { progressShare, withPoints } from './points_text';

describe('the points card text', () => {
  it.each([
    ['no placeholder', 'Plain text', 7, 'Plain text'],
    ['two placeholders', '[POINTS] now, [POINTS] next', 7, '7.0 now, 7.0 next'],
    ['a fraction', 'You have [POINTS]', 2.5, 'You have 2.5'],
    ['no points', 'You have [POINTS]', null, 'You have [POINTS]'],
    ['no text', null, 7, ''],
  ])('%s', (_name, text, points, shown) => {
    expect(withPoints(text, points)).toBe(shown);
  });
});

describe('the progress share', () => {
  it.each([
    ['4', '10', 0.4],
    ['3', '3', 1],
    ['12', '10', 1],
    ['4', '0', 0],
    ['4', 'ten', 0],
    ['2.5', '10', 0],
    [null, '10', 0],
  ])('%s of %s fills %s', (value, max, share) => {
    expect(progressShare(value, max)).toBe(share);
  });
});
