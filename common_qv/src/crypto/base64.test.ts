import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

type Base64Module = typeof import('./base64');

/**
 * Since 7 is odd, any 256 consecutive entries hold every byte value once: 3, 10, 17 and so on,
 * wrapping at index 37, where 262 becomes 6.
 */
const counting = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 7 + 3) & 0xff);
/**
 * Offset and length are passed on because a subarray shares its parent's buffer; without them the
 * whole buffer would be encoded.
 */
const node = (bytes: Uint8Array) => Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64');

// Where the runtime lacks Uint8Array.fromBase64 / toBase64, a stand-in as lenient as the built-ins with their
// default options: ASCII whitespace skipped, padding optional, spare bits ignored.
const standIns = {
  fromBase64: vi.fn((text: string): Uint8Array => {
    const squeezed = text.replace(/[\t\n\f\r ]/g, '');
    const data = squeezed.replace(/={1,2}$/, '');
    const padding = squeezed.length - data.length;
    // One "=" must follow three leftover characters and two must follow two; a single leftover
    // character holds only six bits and cannot make a byte.
    if (!/^[A-Za-z0-9+/]*$/.test(data) || data.length % 4 === 1 || (padding > 0 && data.length % 4 !== 4 - padding)) {
      throw new SyntaxError('Invalid Base64');
    }
    return new Uint8Array(Buffer.from(data, 'base64'));
  }),
  toBase64: vi.fn(function (this: Uint8Array) {
    return node(this);
  }),
};

/**
 * Gives undefined where the runtime lacks the method. The descriptors are taken before any test
 * touches Uint8Array, so they describe the real runtime.
 */
const ownProperty = (target: object, name: string) => Object.getOwnPropertyDescriptor(target, name);
const builtIns = {
  fromBase64: ownProperty(Uint8Array, 'fromBase64'),
  toBase64: ownProperty(Uint8Array.prototype, 'toBase64'),
};

function restoreBuiltIns() {
  delete (Uint8Array as { fromBase64?: unknown }).fromBase64;
  delete (Uint8Array.prototype as { toBase64?: unknown }).toBase64;
  if (builtIns.fromBase64) Object.defineProperty(Uint8Array, 'fromBase64', builtIns.fromBase64);
  if (builtIns.toBase64) Object.defineProperty(Uint8Array.prototype, 'toBase64', builtIns.toBase64);
}

/** The module as loaded on a runtime with or without the built-in methods; it picks them up once, on load. */
async function loadBase64(withBuiltIns: boolean): Promise<Base64Module> {
  // Without the reset, the import below would return the cached module with the implementation
  // chosen earlier.
  vi.resetModules();
  restoreBuiltIns();
  if (!withBuiltIns) {
    delete (Uint8Array as { fromBase64?: unknown }).fromBase64;
    delete (Uint8Array.prototype as { toBase64?: unknown }).toBase64;
  } else {
    // Must stay configurable, or the delete in restoreBuiltIns would throw in strict mode.
    if (!builtIns.fromBase64) Object.defineProperty(Uint8Array, 'fromBase64', { value: standIns.fromBase64, configurable: true });
    if (!builtIns.toBase64) Object.defineProperty(Uint8Array.prototype, 'toBase64', { value: standIns.toBase64, configurable: true });
  }
  try {
    return await import('./base64');
  } finally {
    // The loaded module keeps the functions it captured, so restoring here does not change its
    // choice.
    restoreBuiltIns();
  }
}

afterAll(restoreBuiltIns);

describe.each([
  ['the built-in methods', true],
  ['the lookup tables', false],
])('standard Base64 with %s', (_, withBuiltIns) => {
  let base64: Base64Module;
  beforeAll(async () => {
    base64 = await loadBase64(withBuiltIns);
  });

  // The short lengths cover each remainder modulo 3, and so do the three around 0x8000: 32767
  // leaves 1, 32768 leaves 2 and 32769 leaves 0.
  it.each([0, 1, 2, 3, 4, 5, 16, 32, 256, 0x8000 - 1, 0x8000, 0x8000 + 1, 70_000])(
    'agrees with Node for %d bytes both ways',
    (length) => {
      const bytes = counting(length);
      const text = node(bytes);
      expect(base64.bytesToBase64(bytes)).toBe(text);
      expect(base64.base64ToBytes(text)).toEqual(bytes);
    },
  );

  it('encodes and decodes every byte value', () => {
    // 256 bytes are 85 groups of three and one left over, so 255 goes through the padded tail in
    // one order and 0 in the other.
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    const reversed = all.slice().reverse();
    for (const bytes of [all, reversed]) {
      expect(base64.bytesToBase64(bytes)).toBe(node(bytes));
      expect(base64.base64ToBytes(node(bytes))).toEqual(bytes);
    }
  });

  it('encodes a view of a larger buffer by its own bytes only', () => {
    // The second view starts at an odd offset and has 17 bytes, so neither its start nor its end
    // is aligned to 16 bits.
    for (const view of [counting(40).subarray(8, 24), counting(40).subarray(5, 22)]) {
      expect(base64.bytesToBase64(view)).toBe(node(view));
    }
  });

  // "AB==" carries the bits 000000 000001: the first eight make the byte 0 and the last four,
  // 0001, are dropped.
  it.each([
    ['AB==', [0x00]],
    ['AAB=', [0x00, 0x00]],
  ])('decodes %s, whose spare bits are not zero, as Node does', (text, bytes) => {
    expect(base64.base64ToBytes(text)).toEqual(Uint8Array.from(bytes));
  });

  // Several rows have a length divisible by four, so they get past the length check. "AAAA
  // AAAA" promises 9 bytes, but a decoder that skips spaces yields 6, and that difference rejects
  // it.
  it.each([
    ['unpadded', 'AAE'],
    ['unpadded at a group boundary', 'AAAAAAE'],
    ['URL alphabet', 'ab-_'],
    ['a stray character', 'AA!A'],
    ['a stray last character', 'AAA!'],
    ['a stray character before padding', 'AA!='],
    ['inner whitespace', 'AA AA==='],
    ['inner whitespace of a whole group', 'AAAA    AAAA'],
    ['whitespace that makes up the length', 'AAAA AA='],
    ['a trailing newline', 'AAAA\n'],
    ['a trailing newline that makes up the length', 'AAAAAAA\n'],
    ['a leading tab', '\tAAA'],
    ['padding in the middle', 'AA==AAAA'],
    ['three padding characters', 'A==='],
    ['padding alone', '===='],
    ['a non-ASCII character', 'AAA\u00e9'],
    ['a character whose low byte is in the alphabet', 'AAA\u0141'],
  ])('rejects %s', (_, text) => {
    expect(() => base64.base64ToBytes(text)).toThrow();
  });

  describe('Base64url', () => {
    // Bytes from 0xf8 up start with five set bits, which brings out the two characters where the
    // alphabets differ: 0xf8 alone is "-A", read as "+A==".
    it.each([1, 2, 3, 31, 32, 33])('agrees with Node for %d bytes', (length) => {
      const bytes = Uint8Array.from({ length }, (_, i) => 0xf8 + (i % 8));
      expect(base64.base64UrlToBytes(Buffer.from(bytes).toString('base64url'))).toEqual(bytes);
    });

    it('reads a JWT payload', () => {
      const payload = JSON.stringify({ sub: 'Цэнхэр', iat: 1718000000, exp: 1718000900 });
      const part = Buffer.from(payload).toString('base64url');
      expect(new TextDecoder().decode(base64.base64UrlToBytes(part))).toBe(payload);
    });

    // Five characters are filled up to "AAAAA===", which has a valid length, so the decoder itself
    // has to refuse it.
    it.each([
      ['a length that cannot be Base64', 'AAAAA'],
      ['a stray character', 'AA.A'],
    ])('rejects %s', (_, text) => {
      expect(() => base64.base64UrlToBytes(text)).toThrow();
    });
  });
});

describe.runIf(!builtIns.fromBase64 && !builtIns.toBase64)('the choice of implementation', () => {
  it.each([
    ['uses the built-in methods where the runtime has them', true, 1],
    ['uses the tables where it does not', false, 0],
  ])('%s', async (_, withBuiltIns, calls) => {
    standIns.fromBase64.mockClear();
    standIns.toBase64.mockClear();
    const base64 = await loadBase64(withBuiltIns);
    expect(base64.base64ToBytes(base64.bytesToBase64(counting(10)))).toEqual(counting(10));
    expect([standIns.fromBase64.mock.calls.length, standIns.toBase64.mock.calls.length]).toEqual([calls, calls]);
  });
});
