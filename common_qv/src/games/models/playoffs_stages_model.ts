import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { PlayoffsStagesItemModel } from './playoffs_stages_item_model';

/** The answer of "/tulo/playoffs/series": the rounds of the playoff, in the server's order. */
export class PlayoffsStagesModel {
  constructor(readonly stages: readonly PlayoffsStagesItemModel[]) {}

  static fromJson(json: unknown): PlayoffsStagesModel {
    const answer = asObject(json, 'answer');
    // Read for their types, not kept.
    readBool(answer, 'success');
    readText(answer, 'message');
    const data = requireObject(answer, 'data', (d) => d);
    return new PlayoffsStagesModel(requireList(data, 'stages', objectItem(PlayoffsStagesItemModel.fromJson)));
  }
}
