import { asObject, readBool, readText } from '@qv/json/read';

export class CardDetailListModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): CardDetailListModel {
    const answer = asObject(json, 'answer');
    return new CardDetailListModel(readBool(answer, 'success'), readText(answer, 'message'));
  }
}
