import { afterEach, describe, expect, it, vi } from 'vitest';
import { base64ToBytes, base64UrlToBytes, bytesToBase64 } from './base64';

const counting = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 7 + 3) & 0xff);

describe('standard Base64', () => {
  it.each([0, 1, 2, 3, 16, 32, 0x8000 - 1, 0x8000, 0x8000 + 1, 70_000])(
    'agrees with Node for %d bytes both ways',
    (length) => {
      const bytes = counting(length);
      const text = Buffer.from(bytes).toString('base64');
      expect(bytesToBase64(bytes)).toBe(text);
      expect(base64ToBytes(text)).toEqual(bytes);
    },
  );

  it('encodes every byte value', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(bytesToBase64(all)).toBe(Buffer.from(all).toString('base64'));
  });

  it('encodes a view of a larger buffer by its own bytes only', () => {
    const view = counting(40).subarray(8, 24);
    expect(bytesToBase64(view)).toBe(Buffer.from(view).toString('base64'));
  });

  it.each([
    ['unpadded', 'AAE'],
    ['URL alphabet', 'ab-_'],
    ['a stray character', 'AA!A'],
    ['a stray last character', 'AAA!'],
    ['a stray character before padding', 'AA!='],
    ['inner whitespace', 'AA AA==='],
    ['a trailing newline', 'AAAA\n'],
    ['padding in the middle', 'AA==AAAA'],
    ['three padding characters', 'A==='],
    ['padding alone', '===='],
    ['a non-ASCII character', 'AAA\u00e9'],
    ['a character whose low byte is in the alphabet', 'AAA\u0141'],
  ])('rejects %s', (_, text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });
});

// Browsers without Uint8Array.prototype.toBase64 and without Buffer take the table encoder.
describe('standard Base64 without a native encoder', () => {
  const NodeBuffer = Buffer;
  const native = Object.getOwnPropertyDescriptor(Uint8Array.prototype, 'toBase64');

  afterEach(() => {
    vi.unstubAllGlobals();
    if (native) Object.defineProperty(Uint8Array.prototype, 'toBase64', native);
  });

  async function tableEncoder() {
    vi.resetModules();
    vi.stubGlobal('Buffer', undefined);
    if (native) delete (Uint8Array.prototype as { toBase64?: unknown }).toBase64;
    const module = await import('./base64');
    vi.unstubAllGlobals();
    if (native) Object.defineProperty(Uint8Array.prototype, 'toBase64', native);
    return module.bytesToBase64;
  }

  it.each([0, 1, 2, 3, 4, 5, 16, 32, 256, 70_000])('agrees with Node for %d bytes', async (length) => {
    const encode = await tableEncoder();
    const bytes = counting(length);
    expect(encode(bytes)).toBe(NodeBuffer.from(bytes).toString('base64'));
  });

  it('encodes every byte value and a view by its own bytes', async () => {
    const encode = await tableEncoder();
    const all = Uint8Array.from({ length: 256 }, (_, i) => 255 - i);
    expect(encode(all)).toBe(NodeBuffer.from(all).toString('base64'));
    const view = all.subarray(5, 21);
    expect(encode(view)).toBe(NodeBuffer.from(view).toString('base64'));
  });
});

describe('Base64url', () => {
  it.each([1, 2, 3, 31, 32, 33])('agrees with Node for %d bytes', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => 0xf8 + (i % 8));
    expect(base64UrlToBytes(Buffer.from(bytes).toString('base64url'))).toEqual(bytes);
  });

  it('reads a JWT payload', () => {
    const payload = JSON.stringify({ sub: 'Цэнхэр', iat: 1718000000, exp: 1718000900 });
    const part = Buffer.from(payload).toString('base64url');
    expect(new TextDecoder().decode(base64UrlToBytes(part))).toBe(payload);
  });

  it.each([
    ['a length that cannot be Base64', 'AAAAA'],
    ['a stray character', 'AA.A'],
  ])('rejects %s', (_, text) => {
    expect(() => base64UrlToBytes(text)).toThrow();
  });
});
