/*
 * Unwraps the answer to the operators under "data.operators", a required list.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { SmsOperatorItemModel } from './sms_operator_item_model';

/** The answer of "/sms/operators". */
export class SmsOperatorModel {
  constructor(readonly operators: readonly SmsOperatorItemModel[]) {}

  static fromJson(json: unknown): SmsOperatorModel {
    const answer = asObject(json, 'answer');
    // Checked for type and then dropped, as is the message; the model carries only the list.
    readBool(answer, 'success');
    readText(answer, 'message');
    return new SmsOperatorModel(requireObject(answer, 'data', (data) => requireList(data, 'operators', objectItem(SmsOperatorItemModel.fromJson))));
  }
}
