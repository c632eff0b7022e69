/*
 * Holds the two tokens from an answer's data object, each null when absent, and converts them from
 * and to JSON.
 */
import { asObject, readText } from '../json/read';

export class RenewedToken {
  constructor(
    readonly accessToken: string | null,
    readonly refreshToken: string | null,
  ) {}

  static fromJson(json: unknown): RenewedToken {
    const data = asObject(json, 'data');
    return new RenewedToken(readText(data, 'access_token'), readText(data, 'refresh_token'));
  }

  toJson(): Record<string, unknown> {
    return { access_token: this.accessToken, refresh_token: this.refreshToken };
  }

  /**
   * Interpolating the object into a string gives this fixed text instead of a token; toJson still
   * writes both.
   */
  toString(): string {
    return 'RenewedToken(hidden)';
  }
}
