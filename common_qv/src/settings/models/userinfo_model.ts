import { asObject, readBool, readText, requireObject } from '@qv/json/read';

/** The answer of "/userinfo/update"; a present "verify_phone" asks for the new number's code. "data" must be there. */
export class UserinfoModel {
  constructor(
    readonly message: string | null,
    readonly verifyPhone: string | null,
  ) {}

  static fromJson(json: unknown): UserinfoModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    const verifyPhone = requireObject(answer, 'data', (data) => {
      readText(data, 'verify_email');
      return readText(data, 'verify_phone');
    });
    return new UserinfoModel(readText(answer, 'message'), verifyPhone);
  }
}
