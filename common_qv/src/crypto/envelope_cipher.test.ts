/*
 * Holds the envelope cipher to outside references: the published AES-256-CBC vectors and Node's
 * own crypto, in both directions. The helpers build ciphertexts independently of the code under
 * test, including ones with deliberately broken padding. Later groups check that sealing never
 * repeats an IV, that malformed text is still read, and that a spoiled key, IV or payload makes
 * opening reject. Fixed keys and a fixed IV keep every crafted payload the same from run to run.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { base64ToBytes } from './base64';
import { encryptBytes, openText, sealText } from './envelope_cipher';
import { EnvelopeKey } from './envelope_key';

const hex = (text: string) => new Uint8Array(Buffer.from(text, 'hex'));
const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
const concat = (...parts: Uint8Array[]) => new Uint8Array(Buffer.concat(parts));
/**
 * Each later block must be at least as long as the first, whose length the result takes. map makes
 * a new array, so the inputs stay unchanged.
 */
const xor = (...blocks: Uint8Array[]) => blocks.reduce((acc, b) => acc.map((x, i) => x ^ b[i]!));
/**
 * A view of the i-th 16-byte block, not a copy: block 3 covers bytes 48 to 63.
 */
const block = (bytes: Uint8Array, i: number) => bytes.subarray(i * 16, i * 16 + 16);

/**
 * Goes through Base64 because the constructor of EnvelopeKey is private and fromBase64 is the way
 * in.
 */
const keyOf = (raw: Uint8Array) => EnvelopeKey.fromBase64(b64(raw));

/**
 * With `padding` false the input must already be whole blocks, or final() throws; that mode lets a
 * test choose the padding bytes itself.
 */
function nodeEncrypt(raw: Uint8Array, iv: Uint8Array, plain: Uint8Array, padding = true): Uint8Array {
  const cipher = createCipheriv('aes-256-cbc', raw, iv);
  cipher.setAutoPadding(padding);
  return concat(cipher.update(plain), cipher.final());
}

/**
 * final() throws on bad padding, so a text that comes back also shows that the sealed payload was
 * padded correctly.
 */
function nodeDecrypt(raw: Uint8Array, iv: Uint8Array, ciphertext: Uint8Array): string {
  const decipher = createDecipheriv('aes-256-cbc', raw, iv);
  return Buffer.concat([decipher.update(ciphertext), decipher.final()]).toString('utf8');
}

/** The block CBC appends to a ciphertext that ends on a block boundary. */
function paddingBlock(raw: Uint8Array, lastCipherBlock: Uint8Array): Uint8Array {
  // CBC encrypts each block XORed with the ciphertext block before it. Doing that XOR by hand
  // leaves one plain ECB block, and PKCS#7 fills a whole extra block with sixteen bytes of 0x10.
  // Automatic padding is off, as ECB would otherwise add a second block.
  const ecb = createCipheriv('aes-256-ecb', raw, null);
  ecb.setAutoPadding(false);
  return concat(ecb.update(xor(lastCipherBlock, new Uint8Array(16).fill(0x10))), ecb.final());
}

// NIST SP 800-38A, F.2.5 / F.2.6 (CBC-AES256).
const nist = {
  key: hex('603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4'),
  iv: hex('000102030405060708090a0b0c0d0e0f'),
  plain: hex(
    '6bc1bee22e409f96e93d7e117393172aae2d8a571e03ac9c9eb76fac45af8e5130c81c46a35ce411e5fbc1191a0a52eff69f2445df4f9b17ad2b417be66c3710',
  ),
  cipher: hex(
    'f58c4c04d6e5f1ba779eabfb5f7bfbd69cfc4e967edb808d679f777bc6702c7d39f23369a9d9bacfa530e26304231461b2eb05e2c39be9fcda6c19078c6a9d1b',
  ),
};

const rawKey = hex('000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f');
/**
 * The bytes of rawKey in reverse order: a valid key, but a different one.
 */
const otherRawKey = hex('1f1e1d1c1b1a191817161514131211100f0e0d0c0b0a09080706050403020100');
const fixedIv = hex('a0a1a2a3a4a5a6a7a8a9aaabacadaeaf');

/**
 * Pairs of a label and a text, chosen around block and encoding limits. The empty text seals to
 * one block of padding, and sixteen characters seal to two blocks. The last text is 13 UTF-8 bytes
 * repeated 300 times: 3900 bytes, padded to 3904.
 */
const texts: [string, string][] = [
  ['empty', ''],
  ['one character', 'a'],
  ['exactly one block', '0123456789abcdef'],
  ['a request', '{"header":{"lang":"mn","device_id":null},"body":{"amount":5000.0}}'],
  ['Mongolian', 'Цэнхэр данс, үлдэгдэл 5 000 ₮'],
  ['outside the BMP', 'Банк 🏦'],
  ['a leading byte order mark', '\uFEFF{"a":1}'],
  ['a NUL character', 'a\u0000b'],
  ['many blocks', 'Төлбөр '.repeat(300)],
];

describe('NIST AES-256-CBC known answers', () => {
  it('encrypts F.2.5, then the padding block', async () => {
    const out = await encryptBytes(await keyOf(nist.key), nist.iv, nist.plain);
    // 64 bytes of vector plaintext end on a block boundary, so padding adds 16 more. The published
    // ciphertext covers the first 64 only.
    expect(out).toHaveLength(80);
    expect(out.subarray(0, 64)).toEqual(nist.cipher);
    expect(out.subarray(64)).toEqual(paddingBlock(nist.key, block(nist.cipher, 3)));
  });

  it('decrypts F.2.6', async () => {
    // openText expects PKCS#7 padding, which the published ciphertext lacks, so the matching
    // padding block is appended.
    const payload = b64(concat(nist.cipher, paddingBlock(nist.key, block(nist.cipher, 3))));
    const opened = await openText(await keyOf(nist.key), b64(nist.iv), payload);
    // The NIST plaintext is not UTF-8, so it reads with replacement characters.
    expect(opened).toBe(new TextDecoder().decode(nist.plain));
  });

  // Each block alone, with the IV shifted so that a correct decryption reads as a known text.
  it.each([0, 1, 2, 3])('decrypts block %d of F.2.6 byte for byte', async (i) => {
    // The block that was chained into this one when it was encrypted: the IV for block 0,
    // otherwise the ciphertext block before it.
    const previous = i === 0 ? nist.iv : block(nist.cipher, i - 1);
    const cipherBlock = block(nist.cipher, i);
    const text = `NIST block ${i} ok!`;
    const target = new TextEncoder().encode(text);
    // The text must fill exactly one block, as it is XORed byte by byte into the IV below.
    expect(target).toHaveLength(16);
    // Decrypting the block gives previous XOR plain before the IV is applied. With this IV both
    // cancel out and the target is left, so one wrong byte anywhere in the block would show in the
    // text.
    const iv = xor(previous, block(nist.plain, i), target);
    // The padding block chains from the ciphertext block, so the shifted IV does not affect it.
    const payload = concat(cipherBlock, paddingBlock(nist.key, cipherBlock));
    expect(await openText(await keyOf(nist.key), b64(iv), b64(payload))).toBe(text);
  });
});

describe('agreement with Node crypto', () => {
  it.each(texts)('a sealed %s text opens with Node', async (_, text) => {
    const sealed = await sealText(await keyOf(rawKey), text);
    expect(nodeDecrypt(rawKey, base64ToBytes(sealed.iv), base64ToBytes(sealed.payload))).toBe(text);
  });

  it.each(texts)('a %s text encrypted by Node opens', async (_, text) => {
    const payload = nodeEncrypt(rawKey, fixedIv, new TextEncoder().encode(text));
    expect(await openText(await keyOf(rawKey), b64(fixedIv), b64(payload))).toBe(text);
  });

  it.each(texts)('a sealed %s text opens again', async (_, text) => {
    const key = await keyOf(rawKey);
    const sealed = await sealText(key, text);
    expect(await openText(key, sealed.iv, sealed.payload)).toBe(text);
  });
});

describe('sealing', () => {
  // CBC gives the same output for the same key, IV and text, so distinct payloads here depend on
  // distinct IVs.
  it('uses a fresh IV every time', async () => {
    const key = await keyOf(rawKey);
    const seals = await Promise.all(Array.from({ length: 20 }, () => sealText(key, 'same text')));
    expect(new Set(seals.map((s) => s.iv)).size).toBe(seals.length);
    expect(new Set(seals.map((s) => s.payload)).size).toBe(seals.length);
  });

  it.each(texts)('writes a 16-byte IV and whole padded blocks for a %s text', async (_, text) => {
    const sealed = await sealText(await keyOf(rawKey), text);
    // 16 bytes take six groups of four Base64 characters, the last one padded.
    expect(sealed.iv).toHaveLength(24);
    expect(base64ToBytes(sealed.iv)).toHaveLength(16);
    const length = new TextEncoder().encode(text).length;
    // Padding adds 1 to 16 bytes and is never left out: 0 bytes become 16, 15 become 16, and 16
    // become 32.
    expect(base64ToBytes(sealed.payload)).toHaveLength((Math.floor(length / 16) + 1) * 16);
  });
});

describe('opening', () => {
  // Each byte that cannot belong to a valid sequence gives its own U+FFFD, so the three bytes of
  // an encoded surrogate give three. 0xd0 opens a two-byte sequence that the end of the text cuts
  // off.
  it.each([
    ['a bad byte', [0x7b, 0xff, 0x7d], '{\uFFFD}'],
    ['a cut-off sequence', [0x61, 0xd0], 'a\uFFFD'],
    ['a lone continuation byte', [0x80, 0x61], '\uFFFDa'],
    ['an encoded surrogate', [0xed, 0xa0, 0x80], '\uFFFD\uFFFD\uFFFD'],
  ])('reads malformed UTF-8 (%s) with U+FFFD', async (_, bytes, text) => {
    const payload = nodeEncrypt(rawKey, fixedIv, Uint8Array.from(bytes));
    expect(await openText(await keyOf(rawKey), b64(fixedIv), b64(payload))).toBe(text);
  });

  // TextDecoder drops a leading mark by default; the decoder's ignoreBOM option is what keeps it
  // in the text.
  it('keeps a leading byte order mark', async () => {
    const payload = nodeEncrypt(rawKey, fixedIv, Uint8Array.from([0xef, 0xbb, 0xbf, 0x61]));
    expect(await openText(await keyOf(rawKey), b64(fixedIv), b64(payload))).toBe('\uFEFFa');
  });

  const request = new TextEncoder().encode('{"header":{"lang":"mn"},"body":null}');
  // Encrypts one block of "A" that ends in the given bytes, without adding padding, so opening
  // takes those bytes for the padding. [0x03, 0x02] claims two padding bytes, but the first of
  // them is not 2.
  const lastBlock = (end: number[]) => {
    const bytes = new Uint8Array(16).fill(0x41);
    bytes.set(end, 16 - end.length);
    return nodeEncrypt(rawKey, fixedIv, bytes, false);
  };

  // A wrong key shows only through the padding it produces, so that row relies on fixed inputs
  // giving the same result each time. The request is 36 bytes, 48 once padded, and cutting it to
  // 40 leaves half a block.
  it.each([
    ['the wrong key', otherRawKey, fixedIv, nodeEncrypt(rawKey, fixedIv, request)],
    ['a padding byte of zero', rawKey, fixedIv, lastBlock([0x00])],
    ['a padding byte above 16', rawKey, fixedIv, lastBlock([0x11])],
    ['padding bytes that disagree', rawKey, fixedIv, lastBlock([0x03, 0x02])],
    ['a full padding block with one bad byte', rawKey, fixedIv, lastBlock([0x0f, ...new Array(15).fill(0x10)])],
    ['a payload that is not whole blocks', rawKey, fixedIv, nodeEncrypt(rawKey, fixedIv, request).subarray(0, 40)],
    ['an empty payload', rawKey, fixedIv, new Uint8Array(0)],
  ])('rejects %s', async (_, raw, iv, payload) => {
    await expect(openText(await keyOf(raw), b64(iv), b64(payload))).rejects.toThrow();
  });

  // 48 bytes make 64 Base64 characters without "=", so swapping the last four below keeps a valid
  // length, while one more character breaks it.
  const goodPayload = b64(nodeEncrypt(rawKey, fixedIv, request));

  // Shows that the unspoiled pair opens, so each rejection below comes from the one part that was
  // changed.
  it('opens the payload the next cases spoil', async () => {
    expect(await openText(await keyOf(rawKey), b64(fixedIv), goodPayload)).toBe(new TextDecoder().decode(request));
  });

  // The first IV has 24 characters, the right length for 16 bytes, so its characters must be what
  // fails. Bytes of 0xfb encode to "+/v7", which has both characters that the URL alphabet
  // replaces. The remaining IVs decode well and fail on their size.
  it.each([
    ['an IV that is not Base64', '!!not-base64-at-all!!!!=', goodPayload],
    ['an IV in the URL alphabet', Buffer.alloc(16, 0xfb).toString('base64').replace(/\+/g, '-').replace(/\//g, '_'), goodPayload],
    ['a payload that is not Base64', b64(fixedIv), goodPayload.slice(0, -4) + '@@@@'],
    ['a payload of a length Base64 cannot have', b64(fixedIv), `${goodPayload}A`],
    ['an empty IV', '', goodPayload],
    ['an 8-byte IV', b64(new Uint8Array(8)), goodPayload],
    ['a 15-byte IV', b64(fixedIv.subarray(0, 15)), goodPayload],
    ['a 17-byte IV', b64(concat(fixedIv, new Uint8Array(1))), goodPayload],
    ['a 32-byte IV', b64(concat(fixedIv, fixedIv)), goodPayload],
  ])('rejects %s', async (_, iv, payload) => {
    await expect(openText(await keyOf(rawKey), iv, payload)).rejects.toThrow();
  });
});
