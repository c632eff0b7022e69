/*
 * Reads "success" and "message" from an answer; one of another type throws, an absent one becomes
 * null.
 */
import { asObject, readBool, readText } from '@qv/json/read';

export class CardReqModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): CardReqModel {
    const answer = asObject(json, 'answer');
    return new CardReqModel(readBool(answer, 'success'), readText(answer, 'message'));
  }
}
