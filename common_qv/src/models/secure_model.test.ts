/*
 * Tests how SecureModel opens replies, using envelopes encrypted by Node so that the project's own
 * sealing code plays no part. After the good cases, two tables separate the ways of failing: a
 * badly shaped reply must give JsonTypeError, while a well-shaped one that cannot be opened merely
 * has to reject.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { EnvelopeKey } from '../crypto/envelope_key';
import { JsonTypeError } from '../json/json_type_error';
import { SecureModel } from './secure_model';

const rawKey = Buffer.alloc(32, 0x3c);
const keyPromise = EnvelopeKey.fromBase64(rawKey.toString('base64'));
/**
 * A fixed IV of 16 bytes, the AES block size, makes each envelope, and so the outcome of each row,
 * the same in every run.
 */
const iv = Buffer.from('00112233445566778899aabbccddeeff', 'hex');
/**
 * The amount 5000.0 shows that the text is handed over as sent: parsing it and writing it again
 * with JSON.stringify would give 5000.
 */
const answer = '{"success":true,"message":"Амжилттай","data":{"balance":5000.0}}';

function sealedByNode(text: string): { iv: string; payload: string } {
  const cipher = createCipheriv('aes-256-cbc', rawKey, iv);
  const payload = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return { iv: iv.toString('base64'), payload: payload.toString('base64') };
}

describe('SecureModel', () => {
  it('opens a reply sealed by the server', async () => {
    const model = await SecureModel.fromJson(await keyPromise, sealedByNode(answer));
    expect(model.plaintext).toBe(answer);
  });

  it('opens the pair directly', async () => {
    // Renamed to ivText because iv already names the raw bytes above.
    const { iv: ivText, payload } = sealedByNode(answer);
    expect((await SecureModel.open(await keyPromise, ivText, payload)).plaintext).toBe(answer);
  });

  it('ignores members besides "iv" and "payload"', async () => {
    const model = await SecureModel.fromJson(await keyPromise, { ...sealedByNode(answer), status: 200 });
    expect(model.plaintext).toBe(answer);
  });

  // Each row is a function that reshapes a good pair, so the one change it makes is the cause of
  // the failure.
  it.each([
    ['no "iv"', ({ payload }: Pair) => ({ payload })],
    ['no "payload"', ({ iv }: Pair) => ({ iv })],
    ['a null "iv"', (p: Pair) => ({ ...p, iv: null })],
    ['a null "payload"', (p: Pair) => ({ ...p, payload: null })],
    ['an "iv" that is a number', (p: Pair) => ({ ...p, iv: 16 })],
    ['a "payload" that is a list', (p: Pair) => ({ ...p, payload: [p.payload] })],
    ['a list instead of an object', (p: Pair) => [p.iv, p.payload]],
    ['a text instead of an object', (p: Pair) => JSON.stringify(p)],
    ['null instead of an object', () => null],
  ])('fails with %s', async (_, reshape) => {
    // The shape checks run inside an async method, so their errors arrive as a rejected promise
    // and need rejects, not a plain toThrow.
    await expect(SecureModel.fromJson(await keyPromise, reshape(sealedByNode(answer)))).rejects.toThrow(JsonTypeError);
  });

  it.each([
    ['the wrong key', async () => EnvelopeKey.fromBase64(Buffer.alloc(32, 0x3d).toString('base64')), sealedByNode(answer)],
    ['an IV of 8 bytes', () => keyPromise, { ...sealedByNode(answer), iv: Buffer.alloc(8).toString('base64') }],
    ['a payload that is not Base64', () => keyPromise, { ...sealedByNode(answer), payload: '%%%%' }],
  ])('rejects a reply under %s', async (_, key, json) => {
    // Any error will do here, since these replies have both members as texts and fail only past
    // the shape checks.
    await expect(SecureModel.fromJson(await key(), json)).rejects.toThrow();
  });

  it('does not print the plaintext', async () => {
    const model = await SecureModel.fromJson(await keyPromise, sealedByNode(answer));
    expect(String(model)).not.toContain('Амжилттай');
  });
});

type Pair = { iv: string; payload: string };
