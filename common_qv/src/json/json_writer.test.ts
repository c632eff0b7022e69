/*
 * Checks that `encodeJson` differs from `JSON.stringify` in one respect only: a `Real` keeps its
 * fraction part, so 5000 is written as 5000.0. The cases go from the text of a single number,
 * through values without reals, to reals nested among other values. The writer keeps a module-wide
 * counter while it encodes, so the last cases also check that this state is put back after a
 * normal run and after a throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { encodeJson, real, realOrNull, realText } from './json_writer';

describe('realText', () => {
  it.each([
    [5000, '5000.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [-3, '-3.0'],
    [1500.5, '1500.5'],
    [2.5, '2.5'],
    [-0.001, '-0.001'],
    [1e21, '1000000000000000000000.0'],
    [1e22, '10000000000000000000000.0'],
    [-2.5e21, '-2500000000000000000000.0'],
    [1e-7, '0.0000001'],
    [1.5e-7, '0.00000015'],
    [9999999999999.99, '9999999999999.99'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991.0'],
  ])('%d → %s', (value, text) => {
    // Negative zero loses its sign because the text starts from `JSON.stringify`, which writes -0
    // as "0". Values such as 1e21 and 1e-7 are there because `JSON.stringify` would give them an
    // exponent.
    expect(realText(value)).toBe(text);
  });

  it('writes non-finite numbers as JSON does', () => {
    // These come back before ".0" could be appended, so the result is a valid `null` and not
    // "null.0".
    expect(realText(Number.NaN)).toBe('null');
    expect(realText(Number.POSITIVE_INFINITY)).toBe('null');
  });
});

describe('encodeJson', () => {
  describe('without reals, the same text as JSON.stringify', () => {
    it.each([
      ['an object in insertion order', { b: 1, a: 'x', c: [true, null] }],
      ['integer-like keys first, as JSON orders them', { b: 1, '10': 2, '2': 3 }],
      ['Mongolian text', { name: 'Цэнхэр', note: 'Төгрөг ₮' }],
      ['escapes JSON needs', { s: 'a"b\\c\n\t\u0001' }],
      ['undefined members skipped', { a: undefined, b: 2 }],
      ['undefined in a list', [1, undefined, 3]],
      ['whole and fractional numbers', { i: 5000, f: 1500.5, n: -3 }],
      ['a date', { at: new Date(Date.UTC(2024, 5, 10)) }],
      ['a text', 'Цэнхэр'],
      ['private-use characters', { s: '\uF8FFreal-0123456789abcdef:5.0', t: '\uF8FF' }],
      ['null', null],
      ['an empty object', {}],
    ])('%s', (_, value) => {
      // With no `Real` in the value the counter stays at 0 and the text is returned without any
      // replacing, which is why even a text shaped like the writer's own mark survives.
      expect(encodeJson(value)).toBe(JSON.stringify(value));
    });

    it('writes non-ASCII as is, not as \\u escapes', () => {
      expect(encodeJson({ color: 'Цэнхэр' })).toBe('{"color":"Цэнхэр"}');
    });
  });

  describe('with reals', () => {
    it.each([
      ['a bare real', real(5000), '5000.0'],
      ['a fractional real', real(1500.5), '1500.5'],
      ['a negative real', real(-3), '-3.0'],
      ['a large real, without an exponent', real(1e21), '1000000000000000000000.0'],
      ['a member', { amount: real(5000) }, '{"amount":5000.0}'],
      ['beside a plain number', { amount: real(5000), count: 5000 }, '{"amount":5000.0,"count":5000}'],
      ['in a list', [real(1), 2, real(2.5)], '[1.0,2,2.5]'],
      ['deeply nested', { a: { b: [{ c: real(7) }] } }, '{"a":{"b":[{"c":7.0}]}}'],
      [
        'keeping insertion order and non-ASCII',
        { z: 'Цэнхэр', amount: real(10), a: null },
        '{"z":"Цэнхэр","amount":10.0,"a":null}',
      ],
      ['with integer-like keys', { b: real(1), '10': 2, '2': 3 }, '{"2":3,"10":2,"b":1.0}'],
      ['skipping undefined members', { a: undefined, amount: real(3), b: undefined }, '{"amount":3.0}'],
      ['undefined in a list as null', [real(3), undefined], '[3.0,null]'],
      ['beside a date', { at: new Date(Date.UTC(2024, 5, 10)), amount: real(1) }, '{"at":"2024-06-10T00:00:00.000Z","amount":1.0}'],
      ['beside escapes', { s: 'a"b\n', amount: real(1) }, '{"s":"a\\"b\\n","amount":1.0}'],
      ['a non-finite real as null', { a: real(Number.NaN), b: [real(Number.POSITIVE_INFINITY)] }, '{"a":null,"b":[null]}'],
      ['many reals', Array.from({ length: 300 }, (_, i) => real(i)), `[${Array.from({ length: 300 }, (_, i) => `${i}.0`).join(',')}]`],
      [
        'beside a text that looks like a written real',
        { s: '\uF8FFreal-0123456789abcdef:5.0', amount: real(5) },
        '{"s":"\uF8FFreal-0123456789abcdef:5.0","amount":5.0}',
      ],
      ['realOrNull of a number', { lat: realOrNull(47) }, '{"lat":47.0}'],
      ['realOrNull of null', { lat: realOrNull(null), lon: realOrNull(undefined) }, '{"lat":null,"lon":null}'],
    ])('%s', (_, value, text) => {
      // Compared as text, because parsing would hide the difference between 5000 and 5000.0. The
      // case of 300 reals needs every mark replaced, not just the first. The look-alike text keeps
      // its quotes because its id is not the random one drawn when the module loaded. A non-finite
      // real is written as a bare `null`, so there is no mark to remove.
      expect(encodeJson(value)).toBe(text);
    });

    it('leaves JSON.stringify writing a real as a plain number, before and after encoding', async () => {
      // Loads a new copy of the module, so the first check sees the counter at its starting value,
      // before any encoding has set it. The reals must come from that copy too, since a `Real`
      // reads the counter of the module that made it.
      vi.resetModules();
      const fresh = await import('./json_writer');
      expect(JSON.stringify({ amount: fresh.real(5000) })).toBe('{"amount":5000}');
      expect(fresh.encodeJson({ amount: fresh.real(5000) })).toBe('{"amount":5000.0}');
      expect(JSON.stringify({ amount: fresh.real(5000) })).toBe('{"amount":5000}');
    });

    it('recovers from an encoding that throws', () => {
      // `JSON.stringify` throws on a BigInt. The real stands before it, so encoding is already
      // under way and the counter raised when the error comes. Were the counter not reset, the
      // next line would get a marked text in quotes in place of 5000.
      expect(() => encodeJson({ amount: real(1), n: 1n })).toThrow();
      expect(JSON.stringify({ amount: real(5000) })).toBe('{"amount":5000}');
      expect(encodeJson({ amount: real(1) })).toBe('{"amount":1.0}');
    });

    it('gives JSON that parses back to the same numbers', () => {
      const text = encodeJson({ amount: real(5000), rate: real(0.1), list: [real(-3)] });
      // The fraction part matters only to a reader of the text: in JavaScript 5000.0 parses to the
      // same number as 5000.
      expect(JSON.parse(text)).toEqual({ amount: 5000, rate: 0.1, list: [-3] });
    });
  });
});
