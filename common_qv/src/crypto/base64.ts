// Standard Base64 over byte arrays: the runtime's own Uint8Array methods where it has them, else lookup tables.
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const pad = 61; // "="

interface NativeBase64 {
  toBase64?: (this: Uint8Array) => string;
}
interface NativeBase64Constructor {
  fromBase64?: (text: string) => Uint8Array;
}
const nativeToBase64 = (Uint8Array.prototype as NativeBase64).toBase64;
const nativeFromBase64 = (Uint8Array as NativeBase64Constructor).fromBase64;

// The tables below are built only where the built-ins are missing.
// Encoding writes two output characters per 12 input bits; each entry holds their two ASCII bytes in memory
// order, so the Uint16Array output reads back as bytes.
const charPairs = new Uint16Array(nativeToBase64 ? 0 : 4096);
if (!nativeToBase64) {
  const littleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
  for (let i = 0; i < 4096; i++) {
    const high = alphabet.charCodeAt(i >> 6);
    const low = alphabet.charCodeAt(i & 63);
    charPairs[i] = littleEndian ? high | (low << 8) : (high << 8) | low;
  }
}
const ascii = new TextDecoder('latin1');

// Decoding reads two ASCII characters at a time: an entry gives their twelve bits, or -1 where either is
// outside the alphabet.
const bitPairs = new Int16Array(nativeFromBase64 ? 0 : 1 << 14).fill(-1);
if (!nativeFromBase64) {
  for (let i = 0; i < 4096; i++) bitPairs[(alphabet.charCodeAt(i >> 6) << 7) | alphabet.charCodeAt(i & 63)] = i;
}
const asciiEncoder = new TextEncoder();

function notBase64(): never {
  throw new TypeError('Not standard Base64');
}

/** Standard Base64 with "=" padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  if (nativeToBase64) return nativeToBase64.call(bytes);
  const length = bytes.length;
  const whole = length - (length % 3);
  const out = new Uint16Array((whole / 3) * 2);
  let o = 0;
  for (let i = 0; i < whole; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out[o++] = charPairs[n >>> 12]!;
    out[o++] = charPairs[n & 4095]!;
  }
  const text = ascii.decode(new Uint8Array(out.buffer, 0, o * 2));
  if (whole === length) return text;
  const n = (bytes[whole]! << 16) | (length - whole === 2 ? bytes[whole + 1]! << 8 : 0);
  const third = length - whole === 2 ? alphabet[(n >>> 6) & 63] : '=';
  return `${text}${alphabet[n >>> 18]}${alphabet[(n >>> 12) & 63]}${third}=`;
}

/** Decodes standard Base64 with its padding; anything else (URL alphabet, whitespace, stray characters, bad length) throws. */
export function base64ToBytes(text: string): Uint8Array {
  const length = text.length;
  if (length % 4 !== 0) notBase64();
  const padding = length === 0 ? 0 : text.charCodeAt(length - 1) === pad ? (text.charCodeAt(length - 2) === pad ? 2 : 1) : 0;
  const size = (length / 4) * 3 - padding;
  if (nativeFromBase64) {
    // The built-in skips ASCII whitespace and takes unpadded input; either leaves fewer bytes than the
    // length promises.
    let bytes: Uint8Array;
    try {
      bytes = nativeFromBase64.call(Uint8Array, text);
    } catch {
      notBase64();
    }
    if (bytes.length !== size) notBase64();
    return bytes;
  }
  const input = asciiEncoder.encode(text);
  // A character outside ASCII takes more than one UTF-8 byte.
  if (input.length !== length) notBase64();
  const out = new Uint8Array(size);
  const whole = padding === 0 ? length : length - 4;
  let bad = 0;
  let o = 0;
  for (let i = 0; i < whole; i += 4) {
    const high = bitPairs[(input[i]! << 7) | input[i + 1]!]!;
    const low = bitPairs[(input[i + 2]! << 7) | input[i + 3]!]!;
    bad |= high | low;
    const n = (high << 12) | low;
    out[o++] = n >>> 16;
    out[o++] = n >>> 8;
    out[o++] = n;
  }
  if (padding > 0) {
    // "xx==" or "xxx=": the first pair, then the third character alone (as if followed by "A").
    const high = bitPairs[(input[whole]! << 7) | input[whole + 1]!]!;
    const low = padding === 1 ? bitPairs[(input[whole + 2]! << 7) | 65]! : 0;
    bad |= high | low;
    const n = (high << 12) | low;
    out[o++] = n >>> 16;
    if (padding === 1) out[o] = n >>> 8;
  }
  if (bad < 0) notBase64();
  return out;
}

/** Base64url without padding, as in a JWT. */
export function base64UrlToBytes(text: string): Uint8Array {
  const standard = text.replace(/-/g, '+').replace(/_/g, '/');
  return base64ToBytes(standard + '='.repeat((4 - (standard.length % 4)) % 4));
}
