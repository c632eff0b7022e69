/*
 * Checks which image addresses come back resolved and which come back as null. The app's address
 * is passed in each time, so the results don't depend on the page that runs the tests.
 */
import { describe, expect, it } from 'vitest';
import { safeImageUrl } from './safe_image_url';

describe('safeImageUrl', () => {
  const app = 'http://localhost:8080/';
  // A relative address takes what it lacks from the app's: "//evil.example/a.png" becomes plain
  // http on another host and is refused, while "/assets/a.png" lands on the app's own origin.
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

describe('safeImageUrl, as the links sheet uses it', () => {
  const app = 'http://localhost:8080/index.html';
  it.each([
    ['an https picture', 'https://cdn.bank.example/promo.jpg', 'https://cdn.bank.example/promo.jpg'],
    ['a picture of the app’s own origin', 'http://localhost:8080/main/img/1.png', 'http://localhost:8080/main/img/1.png'],
    ['a path on the app’s own origin', '/main/img/1.png', 'http://localhost:8080/main/img/1.png'],
  ])('shows %s', (_case, address, expected) => {
    expect(safeImageUrl(address, app)).toBe(expected);
  });

  it.each([
    ['plain http elsewhere', 'http://cdn.bank.example/promo.jpg'],
    ['another port of the same host', 'http://localhost:9999/promo.jpg'],
    ['a data address', 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>'],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
    ['an address that does not parse', 'https://'],
  ])('refuses %s', (_case, address) => {
    expect(safeImageUrl(address, app)).toBeNull();
  });
});
