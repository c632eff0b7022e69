/*
 * Checks `qrPath` against the QR library's own module matrix, by turning the path back into cells
 * and comparing the two sets.
 */
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { qrPath } from './qr_path';

/** The dark cells a path's rectangles cover, as "row,col". */
function cellsOf(path: string): Set<string> {
  const cells = new Set<string>();
  // `\3` demands that the stroke back is as long as the one out. "M2 0h3v1h-3z" gives the cells
  // "0,2", "0,3" and "0,4".
  for (const [, col, row, width] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\3z/g)) {
    for (let c = Number(col); c < Number(col) + Number(width); c++) cells.add(`${row},${c}`);
  }
  return cells;
}

describe('a receipt code as a path', () => {
  it.each([
    ['a receipt payload', 'ebarimt-demo-0001-012345678901234567890123456789'],
    ['Cyrillic text', 'И-баримт 1234'],
  ])('covers exactly the dark modules of %s, one rectangle per run', (_name, data) => {
    // The level must match the one `qrPath` encodes with, or the matrices differ.
    const { modules } = QRCode.create(data, { errorCorrectionLevel: 'M' });
    const dark = new Set<string>();
    for (let row = 0; row < modules.size; row++) for (let col = 0; col < modules.size; col++) if (modules.get(row, col)) dark.add(`${row},${col}`);
    const code = qrPath(data)!;
    expect(code.size).toBe(modules.size);
    expect(cellsOf(code.path)).toEqual(dark);
    // Each rectangle is a whole run: light (or the edge) on either side.
    for (const [, col, row, width] of code.path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\3z/g)) {
      // Column -1 and column `size` are never in the set, so the edges count as light.
      expect([dark.has(`${row},${Number(col) - 1}`), dark.has(`${row},${Number(col) + Number(width)}`)]).toEqual([false, false]);
    }
  });

  it.each([
    ['nothing', ''],
    ['more than a code holds', '9'.repeat(8000)],
  ])('is none for %s', (_name, data) => {
    expect(qrPath(data)).toBeNull();
  });
});
