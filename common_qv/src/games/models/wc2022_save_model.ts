import { asObject, readBool, readText } from '@qv/json/read';

/** The answer of a saved pick: only its success flag is kept. */
export class Wc2022SaveModel {
  constructor(readonly success: boolean | null) {}

  static fromJson(json: unknown): Wc2022SaveModel {
    const answer = asObject(json, 'answer');
    // Read for its type, not kept.
    readText(answer, 'message');
    return new Wc2022SaveModel(readBool(answer, 'success'));
  }
}
