import { asObject, readBool, readText, requireObject } from '@qv/json/read';
import { SendCodeItemModel } from './send_code_item_model';

/** The answer of "/signup/sendcode"; without its "data" it is no answer at all. */
export class SendCodeModel {
  constructor(readonly data: SendCodeItemModel) {}

  static fromJson(json: unknown): SendCodeModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return new SendCodeModel(requireObject(answer, 'data', SendCodeItemModel.fromJson));
  }
}
