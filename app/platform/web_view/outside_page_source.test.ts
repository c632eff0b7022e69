/*
 * Checks which addresses a web view's frame may take directly, and that each other one gives null.
 */
import { describe, expect, it } from 'vitest';
import { outsidePageSource } from './outside_page_source';

/**
 * Plain http on purpose, so the own-origin row passes by its origin and not by being https:.
 */
const app = 'http://localhost:8080';

describe('outsidePageSource', () => {
  it.each([
    ['an https page, written out again', 'https://address.example.mn/mobile/tulo?phone=%2B976', 'https://address.example.mn/mobile/tulo?phone=%2B976'],
    ['the app’s own origin', 'http://localhost:8080/mobile/tulo?phone=1', 'http://localhost:8080/mobile/tulo?phone=1'],
    ['plain http elsewhere', 'http://address.example.mn/mobile/tulo', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data page, which goes through the host page instead', 'data:text/html,<p>x</p>', null],
    ['no address at all', 'mobile/tulo', null],
  ])('%s', (_, address, expected) => {
    // No base address is applied, so the relative `mobile/tulo` gives null instead of resolving
    // against the app.
    expect(outsidePageSource(address, app)).toBe(expected);
  });
});
