import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';

describe('the reader WebAssembly that the app serves', () => {
  it('is the build that the reader code was made for', () => {
    // The app bundles the file from zxing-wasm; the reader's glue code inside barcode-detector names the one it needs.
    const file = readFileSync(new URL('../../../node_modules/zxing-wasm/dist/reader/zxing_reader.wasm', import.meta.url));
    expect(createHash('sha256').update(file).digest('hex')).toBe(ZXING_WASM_SHA256);
  });
});
