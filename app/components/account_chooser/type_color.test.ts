/*
 * Pins how a hex code becomes a CSS colour: short codes are zero-padded on the left, and a
 * missing, prefixed, overlong or non-hex code gives the fallback.
 */
import { describe, expect, it } from 'vitest';
import { typeColor } from './type_color';

describe('typeColor', () => {
  it.each([
    ['ff0000', '#ff0000'],
    ['00A99D', '#00a99d'],
    ['ff', '#0000ff'],
  ])('builds %j as the opaque colour %j', (code, expected) => {
    expect(typeColor(code)).toBe(expected);
  });

  it.each([[null], [undefined], [''], ['0xff0000'], ['red'], ['1234567'], ['#ff0000']])('falls back for %j', (code) => {
    expect(typeColor(code, 'gray')).toBe('gray');
  });
});
