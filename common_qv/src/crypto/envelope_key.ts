import { base64ToBytes } from './base64';

/** The shared AES-256 key, imported once as a non-extractable CryptoKey. */
export class EnvelopeKey {
  private constructor(readonly cryptoKey: CryptoKey) {}

  /** `text` is 44 characters of standard Base64 holding 32 bytes. */
  static async fromBase64(text: string): Promise<EnvelopeKey> {
    let raw: Uint8Array;
    try {
      raw = base64ToBytes(text.trim());
    } catch {
      throw new Error('The envelope key must be standard Base64');
    }
    if (raw.length !== 32) throw new Error('The envelope key must hold 32 bytes (44 Base64 characters)');
    const cryptoKey = await crypto.subtle.importKey('raw', raw as BufferSource, { name: 'AES-CBC' }, false, [
      'encrypt',
      'decrypt',
    ]);
    raw.fill(0);
    return new EnvelopeKey(cryptoKey);
  }

  toString(): string {
    return 'EnvelopeKey(hidden)';
  }

  toJSON(): string {
    return this.toString();
  }
}
