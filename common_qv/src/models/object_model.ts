/*
 * Reduces an answer to its message, which may be null.
 */
import { asObject, readBool, readText } from '../json/read';

export class ObjectModel {
  constructor(readonly message: string | null) {}

  static fromJson(json: unknown): ObjectModel {
    const answer = asObject(json, 'answer');
    // The result is dropped, but the call must stay: it throws when success has a wrong type, such
    // as the text "true".
    readBool(answer, 'success');
    return new ObjectModel(readText(answer, 'message'));
  }

  toJson(): Record<string, unknown> {
    return { message: this.message };
  }
}
