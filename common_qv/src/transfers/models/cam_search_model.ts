import { asObject, readBool, readObject, readText } from '@qv/json/read';
import { CamSearchItemModel } from './cam_search_item_model';

/** The answer of "/cam/search"; "success" and "message" are read and not kept. */
export class CamSearchModel {
  constructor(readonly data: CamSearchItemModel | null) {}

  static fromJson(json: unknown): CamSearchModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return new CamSearchModel(readObject(answer, 'data', CamSearchItemModel.fromJson));
  }
}
