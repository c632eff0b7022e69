/*
 * Checks that an envelope key is made only from the standard Base64 of exactly 32 bytes, and that
 * the key material does not come back out through the crypto key, error messages, string
 * conversion or JSON. One sample key serves both groups.
 */
import { describe, expect, it } from 'vitest';
import { EnvelopeKey } from './envelope_key';

const raw = Buffer.from('603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4', 'hex');
const keyText = raw.toString('base64');

describe('EnvelopeKey.fromBase64', () => {
  it('takes 44 characters of standard Base64 holding 32 bytes', async () => {
    const key = await EnvelopeKey.fromBase64(keyText);
    expect(key.cryptoKey.algorithm).toMatchObject({ name: 'AES-CBC', length: 256 });
    expect(key.cryptoKey.extractable).toBe(false);
    expect([...key.cryptoKey.usages].sort()).toEqual(['decrypt', 'encrypt']);
  });

  // fromBase64 trims the text first; the decoder itself refuses whitespace.
  it('tolerates the line break of a key read from a file', async () => {
    await expect(EnvelopeKey.fromBase64(`${keyText}\n`)).resolves.toBeInstanceOf(EnvelopeKey);
  });

  // 16 and 24 bytes are valid AES key sizes, so the explicit length check has to refuse them. The
  // hex form also decodes, as 64 characters giving 48 bytes, and fails on the same check.
  it.each([
    ['16 bytes', Buffer.alloc(16, 1).toString('base64')],
    ['24 bytes', Buffer.alloc(24, 1).toString('base64')],
    ['31 bytes', Buffer.alloc(31, 1).toString('base64')],
    ['33 bytes', Buffer.alloc(33, 1).toString('base64')],
    ['64 bytes', Buffer.alloc(64, 1).toString('base64')],
    ['nothing', ''],
    ['the URL alphabet', raw.toString('base64url') + '='],
    ['unpadded', keyText.slice(0, 43)],
    ['stray characters', `${keyText.slice(0, 40)}!!!=`],
    ['hex', raw.toString('hex')],
  ])('rejects %s', async (_, text) => {
    await expect(EnvelopeKey.fromBase64(text)).rejects.toThrow();
  });

  it('does not echo a rejected key in the error', async () => {
    // One text fails in decoding and the other, 31 bytes, on its length, so both error paths are
    // covered.
    for (const text of [`${keyText.slice(0, 40)}!!!=`, Buffer.alloc(31, 7).toString('base64')]) {
      const error: unknown = await EnvelopeKey.fromBase64(text).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(Error);
      expect(String(error)).not.toContain(text.slice(0, 20));
    }
  });
});

// String and the template go through toString; JSON.stringify calls toJSON, also for a key nested
// in another object.
describe('EnvelopeKey as text', () => {
  it.each([
    ['String', (k: EnvelopeKey) => String(k)],
    ['a template', (k: EnvelopeKey) => `${k}`],
    ['JSON.stringify', (k: EnvelopeKey) => JSON.stringify(k)],
    ['JSON.stringify of a holder', (k: EnvelopeKey) => JSON.stringify({ settings: { key: k } })],
  ])('%s does not reveal the key', async (_, show) => {
    const text = show(await EnvelopeKey.fromBase64(keyText));
    expect(text).not.toContain(keyText);
    expect(text).not.toContain(keyText.slice(0, 12));
    expect(text).not.toContain(raw.toString('hex').slice(0, 12));
  });
});
