import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { PlayoffsPointsItemModel } from './playoffs_points_item_model';

/** The answer of "/tulo/playoffs/points": the leaderboard in the server's order. */
export class PlayoffsPointsModel {
  constructor(readonly ranks: readonly PlayoffsPointsItemModel[]) {}

  static fromJson(json: unknown): PlayoffsPointsModel {
    const answer = asObject(json, 'answer');
    // Read for their types, not kept.
    readBool(answer, 'success');
    readText(answer, 'message');
    const data = requireObject(answer, 'data', (d) => d);
    return new PlayoffsPointsModel(requireList(data, 'ranks', objectItem(PlayoffsPointsItemModel.fromJson)));
  }
}
