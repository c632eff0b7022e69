/*
 * Keeps an answer's "success" and "message"; an absent "success" becomes null, which is not the
 * same as false.
 */
import { asObject, readBool, readText } from '@qv/json/read';

export class CardReReqModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): CardReReqModel {
    const answer = asObject(json, 'answer');
    return new CardReReqModel(readBool(answer, 'success'), readText(answer, 'message'));
  }
}
