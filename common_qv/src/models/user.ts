/*
 * Converts a user between JSON and a read-only record of nullable texts.
 */
import { asObject, readText } from '../json/read';

export class User {
  constructor(
    readonly regno: string | null,
    readonly firstname: string | null,
    readonly mobile: string | null,
    readonly email: string | null,
    readonly lastname: string | null,
  ) {}

  static fromJson(json: unknown): User {
    const u = asObject(json, 'user');
    // Arguments go by position and share one type, so a swap would still compile. Note that
    // lastname comes last, after email, not beside firstname.
    return new User(readText(u, 'regno'), readText(u, 'firstname'), readText(u, 'mobile'), readText(u, 'email'), readText(u, 'lastname'));
  }

  toJson(): Record<string, unknown> {
    return { regno: this.regno, firstname: this.firstname, mobile: this.mobile, email: this.email, lastname: this.lastname };
  }
}
