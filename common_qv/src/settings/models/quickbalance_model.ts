/*
 * Unwraps the answer and passes "data" to the balance reader. "success" and "message" are read
 * only so that a wrong type in them fails the parse.
 */
import { asObject, readBool, readText, requireObject } from '@qv/json/read';
import { QuickBalance } from './quickbalance';

/** The answer of "/quickbalance/get". */
export class QuickbalanceModel {
  constructor(readonly data: QuickBalance) {}

  static fromJson(json: unknown): QuickbalanceModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return new QuickbalanceModel(requireObject(answer, 'data', QuickBalance.fromJson));
  }
}
