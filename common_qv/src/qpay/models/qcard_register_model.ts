import { asObject, readBool, readText, requireObject } from '@qv/json/read';
import { QCardRegisterData } from './qcard_register_data';

/** The answer of "/qcard/register": where the customer registers a card with QPay. */
export class QCardRegisterModel {
  constructor(readonly register: QCardRegisterData) {}

  toString(): string {
    return `QCardRegisterModel(redirect_url: ${this.register.redirectUrl})`;
  }

  /** "success" and "message" must be of their types; they are read and not kept. */
  static fromJson(json: unknown): QCardRegisterModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return new QCardRegisterModel(requireObject(answer, 'data', (data) => requireObject(data, 'register', QCardRegisterData.fromJson)));
  }
}
