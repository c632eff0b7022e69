/*
 * Opens a sealed reply: fromJson checks the shape and takes out the two texts, then open decrypts
 * them and wraps the result. The constructor is private, so outside code gets an instance only
 * once openText has resolved.
 */
import { openText } from '../crypto/envelope_cipher';
import type { EnvelopeKey } from '../crypto/envelope_key';
import { asObject, requireText } from '../json/read';

/** An opened reply: the decrypted JSON text of the server's answer. */
export class SecureModel {
  private constructor(readonly plaintext: string) {}

  static async fromJson(key: EnvelopeKey, json: unknown): Promise<SecureModel> {
    const reply = asObject(json, 'reply');
    const payload = requireText(reply, 'payload');
    const iv = requireText(reply, 'iv');
    return SecureModel.open(key, iv, payload);
  }

  static async open(key: EnvelopeKey, iv: string, payload: string): Promise<SecureModel> {
    return new SecureModel(await openText(key, iv, payload));
  }

  /**
   * Keeps the decrypted answer out of interpolated strings; callers that need it read plaintext.
   */
  toString(): string {
    return 'SecureModel(hidden)';
  }
}
