/*
 * Reads one playoffs round together with its nested series and writes both back out. The round's
 * own fields may be null, but its list of series may not be missing.
 */
import { asObject, objectItem, readInt, readText, requireList } from '@qv/json/read';
import { PlayoffsSeriesModel } from './playoffs_series_model';

/** One round of the playoff with its series; "stage_code" places it in the bracket. */
export class PlayoffsStagesItemModel {
  constructor(
    readonly stageDesc: string | null,
    readonly stageId: number | null,
    readonly stageName: string | null,
    readonly stageCode: string | null,
    readonly series: readonly PlayoffsSeriesModel[],
  ) {}

  /**
   * An empty "series" gives a round with no series, while a round without the key throws and takes
   * the whole reply with it.
   */
  static fromJson(json: unknown): PlayoffsStagesItemModel {
    const stage = asObject(json, 'stage');
    return new PlayoffsStagesItemModel(
      readText(stage, 'stage_desc'),
      readInt(stage, 'stage_id'),
      readText(stage, 'stage_name'),
      readText(stage, 'stage_code'),
      requireList(stage, 'series', objectItem(PlayoffsSeriesModel.fromJson)),
    );
  }

  /**
   * Each series is converted too, so the result is plain data and holds no model objects.
   */
  toJson(): Record<string, unknown> {
    return {
      stage_desc: this.stageDesc,
      stage_id: this.stageId,
      stage_name: this.stageName,
      stage_code: this.stageCode,
      series: this.series.map((s) => s.toJson()),
    };
  }
}
