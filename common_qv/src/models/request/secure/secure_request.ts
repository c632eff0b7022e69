import { sealText } from '@qv/crypto/envelope_cipher';
import type { EnvelopeKey } from '@qv/crypto/envelope_key';
import { encodeJson } from '@qv/json/json_writer';

export type HeaderMap = Record<string, string | null>;
export type BodyMap = Record<string, unknown>;

/** A sealed request: {"header", "body"} as compact JSON, encrypted, Base64. */
export class SecureRequest {
  private constructor(
    readonly iv: string,
    readonly payload: string,
  ) {}

  /** Sealing is asynchronous under Web Crypto; an absent body is sealed as JSON null. */
  static async seal(key: EnvelopeKey, header: HeaderMap, options: { body?: BodyMap | null } = {}): Promise<SecureRequest> {
    const plaintext = encodeJson({ header, body: options.body ?? null });
    const sealed = await sealText(key, plaintext);
    return new SecureRequest(sealed.iv, sealed.payload);
  }

  toJson(): { iv: string; payload: string } {
    return { iv: this.iv, payload: this.payload };
  }
}
