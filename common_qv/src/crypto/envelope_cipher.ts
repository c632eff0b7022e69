import { base64ToBytes, bytesToBase64 } from './base64';
import type { EnvelopeKey } from './envelope_key';

export interface SealedPair {
  readonly iv: string;
  readonly payload: string;
}

const utf8Encoder = new TextEncoder();
// Malformed UTF-8 becomes U+FFFD rather than failing.
const utf8Decoder = new TextDecoder('utf-8', { fatal: false, ignoreBOM: true });

/** AES-256-CBC with PKCS#7 padding under a fresh random IV. */
export async function sealText(key: EnvelopeKey, plaintext: string): Promise<SealedPair> {
  const iv = crypto.getRandomValues(new Uint8Array(16));
  const ciphertext = await encryptBytes(key, iv, utf8Encoder.encode(plaintext));
  return { iv: bytesToBase64(iv), payload: bytesToBase64(ciphertext) };
}

/** The cipher step alone, for known-answer tests; callers seal with `sealText`. */
export async function encryptBytes(key: EnvelopeKey, iv: Uint8Array, plain: Uint8Array): Promise<Uint8Array> {
  return new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-CBC', iv: iv as BufferSource }, key.cryptoKey, plain as BufferSource),
  );
}

/** Fails on Base64 that does not decode, an IV that is not 16 bytes, or bad padding. */
export async function openText(key: EnvelopeKey, iv: string, payload: string): Promise<string> {
  const ivBytes = base64ToBytes(iv);
  if (ivBytes.length !== 16) throw new TypeError('The IV must be 16 bytes');
  const ciphertext = base64ToBytes(payload);
  let plain: ArrayBuffer;
  try {
    plain = await crypto.subtle.decrypt(
      { name: 'AES-CBC', iv: ivBytes as BufferSource },
      key.cryptoKey,
      ciphertext as BufferSource,
    );
  } catch {
    throw new TypeError('The envelope does not open');
  }
  return utf8Decoder.decode(plain);
}
