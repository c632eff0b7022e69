/*
 * Turns one decoded JSON object into a read-only invitation and back. Both directions use the same
 * two member names, so a written record can be read again.
 */
import { asObject, readText } from '../json/read';

/** One invitation to show after sign-in. */
export class LoginItemFriendsModel {
  constructor(
    readonly code: string | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): LoginItemFriendsModel {
    const f = asObject(json, 'invitation');
    return new LoginItemFriendsModel(readText(f, 'code'), readText(f, 'message'));
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.message };
  }
}
