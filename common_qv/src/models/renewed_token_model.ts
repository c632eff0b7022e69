/*
 * Reads the answer that carries renewed tokens, keeping the success flag and a RenewedToken.
 */
import { asObject, readBool, readText, requireObject } from '../json/read';
import { RenewedToken } from './renewed_token';

export class RenewedTokenModel {
  constructor(
    readonly success: boolean | null,
    readonly data: RenewedToken,
  ) {}

  static fromJson(json: unknown): RenewedTokenModel {
    const answer = asObject(json, 'answer');
    // Tests the type only: a number throws, a text is dropped, and toJson therefore writes no
    // message.
    readText(answer, 'message');
    // A missing or null data throws, so the field is never null, though either token inside it may
    // be.
    return new RenewedTokenModel(readBool(answer, 'success'), requireObject(answer, 'data', RenewedToken.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, data: this.data.toJson() };
  }
}
