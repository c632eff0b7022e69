import { asObject, readBool, readText } from '@qv/json/read';

/** The answer of "/signup/createejuser": whether the internet-bank customer now has the mobile bank, and the server's word. */
export class CreateEjUserModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): CreateEjUserModel {
    const answer = asObject(json, 'answer');
    return new CreateEjUserModel(readBool(answer, 'success'), readText(answer, 'message'));
  }
}
