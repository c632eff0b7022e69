// The envelope bench's measures, written once for both places it runs: Node, and chromium's page.
import { bytesToBase64, base64ToBytes } from '@qv/crypto/base64';
import { encryptBytes } from '@qv/crypto/envelope_cipher';
import { EnvelopeKey } from '@qv/crypto/envelope_key';
import { encodeJson } from '@qv/json/json_writer';
import { SecureRequest } from '@qv/models/request/secure/secure_request';
import { SecureModel } from '@qv/models/secure_model';

export const envelopeSizes = [1024, 64 * 1024] as const;

const header = { 'Content-Type': 'application/x-www-form-urlencoded', lang_code: 'MN', access_token: 'x'.repeat(300), uuid: 'bench', device: 'bench' };
const utf8 = new TextEncoder();
const utf8Decoder = new TextDecoder();

/** A statement-like body whose whole envelope plaintext is about `bytes` of UTF-8. */
function bodyOfSize(bytes: number): Record<string, unknown> {
  const rows: Record<string, unknown>[] = [];
  const size = () => utf8.encode(JSON.stringify({ header, body: { rows } })).length;
  for (let i = 0; size() < bytes; i++) {
    rows.push({ tran_date: '2026-12-21', amount: 15000 + i, desc: `Шилжүүлэг ${i}`, acnt: '5001234567' });
  }
  return { rows };
}

/** Mean ms of one run, after a warm-up. */
export async function timeIt(run: () => unknown, minMs = 1500): Promise<number> {
  for (let i = 0; i < 20; i++) await run();
  let count = 0;
  const start = performance.now();
  while (performance.now() - start < minMs) {
    await run();
    count++;
  }
  return (performance.now() - start) / count;
}

/** The same seal and open done with the platform's own parts, for the size's plaintext. */
export type DirectRoundTrip = (plaintext: () => string) => Promise<unknown>;

export interface EnvelopeRow {
  bytes: number;
  oursMs: number;
  directMs: number;
}

/** Seal + open + parse of {"header","body"} by the app's code, beside `direct`, at each size. */
export async function envelopeRows(rawKey: Uint8Array, direct: DirectRoundTrip, minMs?: number): Promise<EnvelopeRow[]> {
  const key = await EnvelopeKey.fromBase64(bytesToBase64(rawKey));
  const rows: EnvelopeRow[] = [];
  for (const size of envelopeSizes) {
    // Rows are added until the envelope reaches the size, so it ends a little above it.
    const body = bodyOfSize(size);
    const bytes = utf8.encode(JSON.stringify({ header, body })).length;
    const oursMs = await timeIt(async () => {
      const sealed = await SecureRequest.seal(key, header, { body });
      const opened = await SecureModel.open(key, sealed.iv, sealed.payload);
      JSON.parse(opened.plaintext);
    }, minMs);
    const directMs = await timeIt(() => direct(() => JSON.stringify({ header, body })), minMs);
    rows.push({ bytes, oursMs, directMs });
  }
  return rows;
}

/** A seal and open in WebCrypto directly, with the platform's Base64 (`Uint8Array`'s own, else btoa/atob). */
export async function webCryptoRoundTrip(rawKey: Uint8Array): Promise<DirectRoundTrip> {
  const key = await crypto.subtle.importKey('raw', rawKey as BufferSource, 'AES-CBC', false, ['encrypt', 'decrypt']);
  const native = Uint8Array.prototype as { toBase64?: (this: Uint8Array) => string };
  const toBase64 = native.toBase64 ? (b: Uint8Array) => native.toBase64!.call(b) : (b: Uint8Array) => btoa(String.fromCharCode(...b));
  const fromBase64 = (Uint8Array as { fromBase64?: (t: string) => Uint8Array }).fromBase64 ?? ((t: string) => Uint8Array.from(atob(t), (c) => c.charCodeAt(0)));
  return async (plaintext) => {
    const iv = crypto.getRandomValues(new Uint8Array(16));
    const sealed = toBase64(new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, key, utf8.encode(plaintext()))));
    const ivText = toBase64(iv);
    const plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv: fromBase64(ivText) as BufferSource }, key, fromBase64(sealed) as BufferSource);
    JSON.parse(utf8Decoder.decode(plain));
  };
}

export interface EnvelopeSteps {
  size: number;
  /** µs of each step of one seal and open, by the app's code. */
  micros: Record<'json' | 'utf8' | 'base64Out' | 'base64In' | 'encrypt' | 'decrypt' | 'keyImport', number>;
}

/** Where one seal and open spends its time, step by step. */
export async function envelopeSteps(rawKey: Uint8Array, minMs = 300): Promise<EnvelopeSteps[]> {
  const keyText = bytesToBase64(rawKey);
  const key = await EnvelopeKey.fromBase64(keyText);
  const iv = crypto.getRandomValues(new Uint8Array(16));
  const out: EnvelopeSteps[] = [];
  for (const size of envelopeSizes) {
    const value = { header, body: bodyOfSize(size) };
    const text = encodeJson(value);
    const plain = utf8.encode(text);
    const sealed = await encryptBytes(key, iv, plain);
    const sealedText = bytesToBase64(sealed);
    const us = async (run: () => unknown) => (await timeIt(run, minMs)) * 1000;
    out.push({
      size,
      micros: {
        json: await us(() => encodeJson(value)),
        utf8: await us(() => utf8.encode(text)),
        base64Out: await us(() => bytesToBase64(sealed)),
        base64In: await us(() => base64ToBytes(sealedText)),
        encrypt: await us(() => encryptBytes(key, iv, plain)),
        decrypt: await us(() => crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key.cryptoKey, sealed as BufferSource)),
        keyImport: await us(() => EnvelopeKey.fromBase64(keyText)),
      },
    });
  }
  return out;
}
