/*
 * Checks the exact text that SecureRequest seals and the form of the sealed pair. A table compares
 * plaintexts, one test opens a request through SecureModel, and two look at member order, sizes
 * and the difference between two sealings of the same request. The tests share one key promise,
 * which each of them awaits.
 */
import { createDecipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { EnvelopeKey } from '@qv/crypto/envelope_key';
import { real } from '@qv/json/json_writer';
import { SecureModel } from '@qv/models/secure_model';
import { SecureRequest, type BodyMap, type HeaderMap } from './secure_request';

/**
 * AES-256 needs 32 key bytes. They stay at hand in raw form for Node's decipher, while EnvelopeKey
 * gets the same bytes as Base64.
 */
const rawKey = Buffer.alloc(32, 0x5a);
const keyPromise = EnvelopeKey.fromBase64(rawKey.toString('base64'));

/** Opens with Node's own AES, so the test does not rely on the code under test to decrypt. */
function plaintextOf(request: SecureRequest): string {
  // Both members are Base64 texts and must be decoded to bytes before Node can use them.
  const { iv, payload } = request.toJson();
  const decipher = createDecipheriv('aes-256-cbc', rawKey, Buffer.from(iv, 'base64'));
  // final() removes the padding and throws when it is malformed. The parts are joined before
  // decoding because a multi-byte UTF-8 character, as in the Mongolian texts, may straddle them.
  return Buffer.concat([decipher.update(Buffer.from(payload, 'base64')), decipher.final()]).toString('utf8');
}

const header: HeaderMap = { lang: 'mn', device_id: 'A1B2', os: 'android' };

describe('SecureRequest.seal', () => {
  // Plaintexts are compared as strings, not parsed, so member order, spacing and number form all
  // count: real(5000) must give 5000.0 beside a plain 5000, which parsed values could not tell
  // apart.
  it.each<[string, HeaderMap, { body?: BodyMap | null } | undefined, string]>([
    ['no options', header, undefined, '{"header":{"lang":"mn","device_id":"A1B2","os":"android"},"body":null}'],
    ['no body', header, {}, '{"header":{"lang":"mn","device_id":"A1B2","os":"android"},"body":null}'],
    ['a null body', header, { body: null }, '{"header":{"lang":"mn","device_id":"A1B2","os":"android"},"body":null}'],
    ['an empty body', header, { body: {} }, '{"header":{"lang":"mn","device_id":"A1B2","os":"android"},"body":{}}'],
    ['an empty header', {}, { body: { a: 1 } }, '{"header":{},"body":{"a":1}}'],
    ['a null header value', { lang: 'mn', token: null }, {}, '{"header":{"lang":"mn","token":null},"body":null}'],
    ['header members out of alphabetical order', { z: '1', a: '2', m: '3' }, {}, '{"header":{"z":"1","a":"2","m":"3"},"body":null}'],
    [
      'a body in insertion order',
      { lang: 'mn' },
      { body: { username: '88112233', password: 'нууц', remember: true } },
      '{"header":{"lang":"mn"},"body":{"username":"88112233","password":"нууц","remember":true}}',
    ],
    [
      'a real amount beside a plain number',
      { lang: 'mn' },
      { body: { amount: real(5000), count: 5000, fee: real(1500.5) } },
      '{"header":{"lang":"mn"},"body":{"amount":5000.0,"count":5000,"fee":1500.5}}',
    ],
    [
      'nested Mongolian text',
      { lang: 'mn' },
      { body: { transfer: { note: 'Цэнхэр', to: ['5012345678'] } } },
      '{"header":{"lang":"mn"},"body":{"transfer":{"note":"Цэнхэр","to":["5012345678"]}}}',
    ],
    ['undefined body members skipped', { lang: 'mn' }, { body: { a: undefined, b: 'x' } }, '{"header":{"lang":"mn"},"body":{"b":"x"}}'],
  ])('seals exactly the header and body for %s', async (_, h, options, plaintext) => {
    // With undefined options the default of seal applies. That, a missing body and a null body all
    // end as "body":null, while {} stays {}.
    const request = await SecureRequest.seal(await keyPromise, h, options);
    expect(plaintextOf(request)).toBe(plaintext);
  });

  it('opens as a reply would', async () => {
    const key = await keyPromise;
    const request = await SecureRequest.seal(key, { lang: 'mn' }, { body: { amount: real(10) } });
    // The trip through JSON text gives fromJson plain parsed data, as it would have after a
    // transfer.
    const opened = await SecureModel.fromJson(key, JSON.parse(JSON.stringify(request.toJson())));
    expect(opened.plaintext).toBe('{"header":{"lang":"mn"},"body":{"amount":10.0}}');
  });

  it('writes "iv" then "payload", as texts of 16 bytes and whole blocks', async () => {
    const json = (await SecureRequest.seal(await keyPromise, header)).toJson();
    expect(Object.keys(json)).toEqual(['iv', 'payload']);
    expect(Buffer.from(json.iv, 'base64')).toHaveLength(16);
    // Base64 turns 16 bytes into 24 characters: 15 bytes give 20, and the last byte gives 4 more
    // with padding.
    expect(json.iv).toHaveLength(24);
    expect(Buffer.from(json.payload, 'base64').length % 16).toBe(0);
  });

  it('seals the same request differently each time', async () => {
    const key = await keyPromise;
    // Key and header are the same in both calls, so the differing payloads come from the differing
    // IVs, and both still decrypt to one text.
    const [a, b] = await Promise.all([SecureRequest.seal(key, header), SecureRequest.seal(key, header)]);
    expect(a!.iv).not.toBe(b!.iv);
    expect(a!.payload).not.toBe(b!.payload);
    expect(plaintextOf(a!)).toBe(plaintextOf(b!));
  });
});
