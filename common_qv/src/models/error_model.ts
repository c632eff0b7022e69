import { asObject, readBool, readText } from '../json/read';

/** Thrown by the client when a call does not succeed. */
export class ErrorModel {
  constructor(
    readonly success: boolean | null,
    readonly statusCode: number,
    readonly message: string | null,
  ) {}

  /** "success" must be a boolean or absent and "message" a text or absent; anything else is a type failure. */
  static fromJson(json: unknown, statusCode: number): ErrorModel {
    const answer = asObject(json, 'error answer');
    return new ErrorModel(readBool(answer, 'success'), statusCode, readText(answer, 'message'));
  }
}
