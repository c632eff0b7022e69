/*
 * Parses the answer of an account holder search into its message and one holder record.
 */
import { asObject, readBool, readText, requireObject } from '@qv/json/read';
import { CamSearchAcntNameItemModel } from './cam_search_acnt_name_item_model';

/** The answer of "/cam/search2"; its "success" is read and not kept. */
export class CamSearchAcntNameModel {
  constructor(
    readonly message: string | null,
    readonly data: CamSearchAcntNameItemModel,
  ) {}

  static fromJson(json: unknown): CamSearchAcntNameModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    // The holder is required here, so this model's data is never null, unlike in CamSearchModel
    // and CamSearch3Model, whose data may be.
    return new CamSearchAcntNameModel(readText(answer, 'message'), requireObject(answer, 'data', CamSearchAcntNameItemModel.fromJson));
  }
}
