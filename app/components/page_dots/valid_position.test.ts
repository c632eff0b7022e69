/*
 * Checks that an index outside the range jumps to the opposite end rather than wrapping by
 * remainder: 7 of 3 gives 0, not 1.
 */
import { describe, expect, it } from 'vitest';
import { validPosition } from './valid_position';

describe('validPosition', () => {
  it.each([
    [0, 3, 0],
    [1, 3, 1],
    [2, 3, 2],
    [3, 3, 0],
    [7, 3, 0],
    [-1, 3, 2],
    [-5, 3, 2],
    [0, 1, 0],
  ])('position %i of %i pages is %i', (position, count, expected) => {
    expect(validPosition(position, count)).toBe(expected);
  });
});
