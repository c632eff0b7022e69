import { asObject, readBool, readObject, readText } from '@qv/json/read';
import { CamSearch3ItemModel } from './cam_search3_item_model';

/** The answer of "/cam/search3"; "success" and "message" are read and not kept. */
export class CamSearch3Model {
  constructor(readonly data: CamSearch3ItemModel | null) {}

  static fromJson(json: unknown): CamSearch3Model {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return new CamSearch3Model(readObject(answer, 'data', CamSearch3ItemModel.fromJson));
  }
}
