import { asObject, readBool, readText } from '@qv/json/read';

export class DocsListModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): DocsListModel {
    const answer = asObject(json, 'answer');
    return new DocsListModel(readBool(answer, 'success'), readText(answer, 'message'));
  }
}
