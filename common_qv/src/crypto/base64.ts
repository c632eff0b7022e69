// Table-driven Base64 over byte arrays; the native Uint8Array methods are used where the runtime has them.
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const encodeTable = new Uint8Array(64);
const decodeTable = new Uint8Array(256).fill(255);
for (let i = 0; i < 64; i++) {
  encodeTable[i] = alphabet.charCodeAt(i);
  decodeTable[alphabet.charCodeAt(i)] = i;
}
const pad = 61; // "="
const ascii = new TextDecoder('latin1');
const asciiEncoder = new TextEncoder();

interface NativeBase64 {
  toBase64?: (this: Uint8Array) => string;
}
interface NodeBuffer {
  from(data: ArrayBufferLike, offset: number, length: number): { toString(encoding: 'base64'): string };
}
const nodeBuffer = (globalThis as { Buffer?: NodeBuffer }).Buffer;
const nativeToBase64: ((bytes: Uint8Array) => string) | undefined = (Uint8Array.prototype as NativeBase64).toBase64
  ? (bytes) => (bytes as NativeBase64).toBase64!.call(bytes)
  : nodeBuffer
    ? (bytes) => nodeBuffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64')
    : undefined;

/** Standard Base64 with "=" padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  if (nativeToBase64) return nativeToBase64(bytes);
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out[o++] = encodeTable[n >>> 18]!;
    out[o++] = encodeTable[(n >>> 12) & 63]!;
    out[o++] = encodeTable[(n >>> 6) & 63]!;
    out[o++] = encodeTable[n & 63]!;
  }
  const rest = bytes.length - i;
  if (rest > 0) {
    const n = (bytes[i]! << 16) | (rest === 2 ? bytes[i + 1]! << 8 : 0);
    out[o++] = encodeTable[n >>> 18]!;
    out[o++] = encodeTable[(n >>> 12) & 63]!;
    out[o++] = rest === 2 ? encodeTable[(n >>> 6) & 63]! : pad;
    out[o] = pad;
  }
  return ascii.decode(out);
}

/** Decodes standard Base64 with its padding; anything else (URL alphabet, stray characters, bad length) throws. */
export function base64ToBytes(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new TypeError('Not standard Base64');
  const input = asciiEncoder.encode(text);
  if (input.length !== text.length) throw new TypeError('Not standard Base64');
  const padding = input.length === 0 ? 0 : input[input.length - 1] === pad ? (input[input.length - 2] === pad ? 2 : 1) : 0;
  const out = new Uint8Array((input.length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < input.length; i += 4) {
    const last = i + 4 === input.length;
    const a = decodeTable[input[i]!]!;
    const b = decodeTable[input[i + 1]!]!;
    const c = last && padding === 2 ? 0 : decodeTable[input[i + 2]!]!;
    const d = last && padding >= 1 ? 0 : decodeTable[input[i + 3]!]!;
    if ((a | b | c | d) > 63) throw new TypeError('Not standard Base64');
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = n >>> 16;
    if (o < out.length) out[o++] = (n >>> 8) & 255;
    if (o < out.length) out[o++] = n & 255;
  }
  return out;
}

/** Base64url without padding, as in a JWT. */
export function base64UrlToBytes(text: string): Uint8Array {
  const standard = text.replace(/-/g, '+').replace(/_/g, '/');
  return base64ToBytes(standard + '='.repeat((4 - (standard.length % 4)) % 4));
}
