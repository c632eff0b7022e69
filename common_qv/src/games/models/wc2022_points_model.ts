import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { Wc2022PointsItemModel } from './wc2022_points_item_model';

/** The answer of "/tulo/wc2022/points": the leaderboard in the server's order. */
export class Wc2022PointsModel {
  constructor(readonly ranks: readonly Wc2022PointsItemModel[]) {}

  static fromJson(json: unknown): Wc2022PointsModel {
    const answer = asObject(json, 'answer');
    // Read for their types, not kept.
    readBool(answer, 'success');
    readText(answer, 'message');
    const data = requireObject(answer, 'data', (d) => d);
    return new Wc2022PointsModel(requireList(data, 'ranks', objectItem(Wc2022PointsItemModel.fromJson)));
  }
}
