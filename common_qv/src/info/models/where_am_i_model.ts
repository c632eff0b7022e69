import { asObject, readBool, readText, requireObject } from '@qv/json/read';
import { WhereAmIItemModel } from './where_am_i_item_model';

/** The answer of "/tulo/checklocation". */
export class WhereAmIModel {
  constructor(readonly data: WhereAmIItemModel) {}

  /** "success" and "message" are read and not kept; an answer without "data" cannot be read. */
  static fromJson(json: unknown): WhereAmIModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return new WhereAmIModel(requireObject(answer, 'data', WhereAmIItemModel.fromJson));
  }
}
