/*
 * Unwraps "data" and drops the rest: an answer with "success" false still gives a model if "data"
 * is an object, and its name may be null.
 */
import { asObject, readBool, readText, requireObject } from '@qv/json/read';
import { EmbossNameItemModel } from './emboss_name_item_model';

/** The answer of "/product/embossname": only its "data" is kept. */
export class EmbossNameModel {
  constructor(readonly data: EmbossNameItemModel) {}

  static fromJson(json: unknown): EmbossNameModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return new EmbossNameModel(requireObject(answer, 'data', EmbossNameItemModel.fromJson));
  }
}
