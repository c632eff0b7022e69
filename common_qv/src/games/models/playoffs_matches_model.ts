import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { PlayoffsMatchesItemModel } from './playoffs_matches_item_model';

/** The answer of "/tulo/playoffs/matches/" and a series id: the series' games in the server's order. */
export class PlayoffsMatchesModel {
  constructor(readonly matches: readonly PlayoffsMatchesItemModel[]) {}

  static fromJson(json: unknown): PlayoffsMatchesModel {
    const answer = asObject(json, 'answer');
    // Read for their types, not kept.
    readBool(answer, 'success');
    readText(answer, 'message');
    const data = requireObject(answer, 'data', (d) => d);
    return new PlayoffsMatchesModel(requireList(data, 'matches', objectItem(PlayoffsMatchesItemModel.fromJson)));
  }
}
