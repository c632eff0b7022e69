/*
 * Checks the prefix sums of row heights and the half-open range of rows that a window overlaps.
 */
import { describe, expect, it } from 'vitest';
import { rowOffsets, visibleRange } from './virtual_window';

describe('rowOffsets and visibleRange', () => {
  const offsets = rowOffsets([30, 60, 60, 30, 60]); // tops 0 30 90 150 180, end 240

  it('sums the heights into tops', () => {
    expect([...offsets]).toEqual([0, 30, 90, 150, 180, 240]);
  });

  it.each([
    ['the whole list', 0, 240, 0, 5],
    ['a window inside one row', 40, 50, 1, 2],
    ['a window ending on a row’s top leaves that row out', 0, 90, 0, 2],
    ['a window starting on a row’s bottom leaves that row out', 90, 100, 2, 3],
    ['a window across rows', 100, 185, 2, 5],
    ['a window above the list', -100, 0, 0, 0],
    ['a window below the list', 300, 400, 5, 5],
    ['an empty window', 50, 50, 0, 0],
  ])('%s', (_case, from, to, start, end) => {
    // For 100 to 185, row 2's bottom at 150 is the first past 100 and row 4's top at 180 still
    // lies before 185, giving 2 to 5.
    expect(visibleRange(offsets, from, to)).toEqual({ start, end });
  });

  it('finds the window of a long list without walking it', () => {
    const heights = new Float64Array(5000).fill(66);
    const long = rowOffsets(heights);
    // Row 4000 spans 264000 to 264066 and holds the start; 264810 falls in row 4012, so the
    // exclusive end is 4013.
    expect(visibleRange(long, 66 * 4000 + 10, 66 * 4000 + 10 + 800)).toEqual({ start: 4000, end: 4013 });
    expect(visibleRange(rowOffsets([]), 0, 100)).toEqual({ start: 0, end: 0 });
  });
});
