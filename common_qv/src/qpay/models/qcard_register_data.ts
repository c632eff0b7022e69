import { asObject, readText } from '@qv/json/read';

export class QCardRegisterData {
  constructor(
    /** QPay's registration page for the customer. */
    readonly redirectUrl: string | null,
  ) {}

  /** "request_id" must be a text; it is read and not kept. */
  static fromJson(json: unknown): QCardRegisterData {
    const j = asObject(json, 'register');
    readText(j, 'request_id');
    return new QCardRegisterData(readText(j, 'redirect_url'));
  }
}
