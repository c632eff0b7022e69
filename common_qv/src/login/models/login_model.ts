import { asObject, readBool, readText, requireObject } from '@qv/json/read';
import { Login } from '@qv/models/login';

/** The answer of the login endpoints. */
export class LoginModel {
  constructor(
    readonly message: string | null,
    readonly data: Login,
  ) {}

  /** The session's last-active time is the moment of parsing. */
  static fromJson(json: unknown, now: Date = new Date()): LoginModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    return new LoginModel(readText(answer, 'message'), requireObject(answer, 'data', (d) => Login.fromJson(d, { lad: now })));
  }
}
