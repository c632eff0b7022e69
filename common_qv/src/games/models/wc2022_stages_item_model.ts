/*
 * Reads one knock-out stage with its nested matches and writes it back as plain data. The stage
 * itself is immutable, but the matches it holds have slots that change in place.
 */
import { asObject, objectItem, readInt, readText, requireList } from '@qv/json/read';
import { Wc2022MatchesModel } from './wc2022_matches_model';

/** One stage of the knock-out bracket with its matches in the server's order. */
export class Wc2022StagesItemModel {
  /**
   * The readonly list stops matches from being added or replaced, not from being edited: whoever
   * shares this stage sees the same changes.
   */
  constructor(
    readonly stageDesc: string | null,
    readonly stageId: number | null,
    readonly stageName: string | null,
    readonly stageCode: string | null,
    readonly matches: readonly Wc2022MatchesModel[],
  ) {}

  /**
   * The "matches" key is required, though its list may be empty.
   */
  static fromJson(json: unknown): Wc2022StagesItemModel {
    const stage = asObject(json, 'stage');
    return new Wc2022StagesItemModel(
      readText(stage, 'stage_desc'),
      readInt(stage, 'stage_id'),
      readText(stage, 'stage_name'),
      readText(stage, 'stage_code'),
      requireList(stage, 'matches', objectItem(Wc2022MatchesModel.fromJson)),
    );
  }

  /**
   * Matches are converted at call time, so slots filled since reading are included.
   */
  toJson(): Record<string, unknown> {
    return {
      stage_desc: this.stageDesc,
      stage_id: this.stageId,
      stage_name: this.stageName,
      stage_code: this.stageCode,
      matches: this.matches.map((match) => match.toJson()),
    };
  }
}
