/*
 * Holds the fields of a sign-in and writes them as a snake_case body, where a null field keeps its
 * key.
 */
import { realOrNull } from '@qv/json/json_writer';

/** The body of the password sign-in. */
export class LoginReq {
  constructor(
    readonly username: string,
    readonly password: string,
    readonly osVersion: string | null,
    readonly appVersion: string | null,
    readonly fcmToken: string | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      username: this.username,
      password: this.password,
      os_version: this.osVersion,
      app_version: this.appVersion,
      fcm_token: this.fcmToken,
      latitude: realOrNull(this.latitude),
      longitude: realOrNull(this.longitude),
    };
  }

  /**
   * Keeps the password, token and position out of any text the request is interpolated into;
   * toJson still returns them in full.
   */
  toString(): string {
    return 'LoginReq(hidden)';
  }
}
