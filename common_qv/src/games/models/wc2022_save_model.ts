import { asObject, readBool, readText } from '@qv/json/read';

export class Wc2022SaveModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): Wc2022SaveModel {
    const answer = asObject(json, 'answer');
    return new Wc2022SaveModel(readBool(answer, 'success'), readText(answer, 'message'));
  }
}
