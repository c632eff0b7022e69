/*
 * Checks which image addresses safeImageUrl lets through and in what form, with the app on plain
 * http.
 */
import { describe, expect, it } from 'vitest';
import { safeImageUrl } from './safe_image_url';

describe('safeImageUrl', () => {
  const app = 'http://localhost:8080/';
  // Relative addresses come back absolute. Plain http passes only on the app's own origin, and an
  // unparsable address gives null instead of throwing.
  it.each([
    ['https://cdn.example.mn/a.png', 'https://cdn.example.mn/a.png'],
    ['/assets/a.png', 'http://localhost:8080/assets/a.png'],
    ['http://localhost:8080/x.svg', 'http://localhost:8080/x.svg'],
    ['http://cdn.example.mn/a.png', null],
    ['//evil.example/a.png', null],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg/>', null],
    ['', null],
    [null, null],
    ['http://[bad', null],
  ])('%s → %s', (image, shown) => {
    expect(safeImageUrl(image, app)).toBe(shown);
  });
});
