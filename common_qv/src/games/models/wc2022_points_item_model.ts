/*
 * Converts one World Cup leaderboard row between snake-case JSON and an immutable record. Absent
 * values, the own-row flag among them, stay null in both directions.
 */
import { asObject, readBool, readInt, readText } from '@qv/json/read';

/** One row of the World Cup leaderboard. */
export class Wc2022PointsItemModel {
  /**
   * Here me can be null, unlike in the playoffs row, where absence becomes false; compare it with
   * true rather than with false.
   */
  constructor(
    readonly finalPoints: number | null,
    readonly knockoutPoints: number | null,
    readonly totalPoints: number | null,
    readonly me: boolean | null,
    readonly rank: number | null,
    readonly custName: string | null,
    readonly flagUrl: string | null,
    readonly groupPoints: number | null,
  ) {}

  /**
   * Points and rank must be whole numbers; a fraction or a number sent as text throws instead of
   * being converted.
   */
  static fromJson(json: unknown): Wc2022PointsItemModel {
    const row = asObject(json, 'rank');
    return new Wc2022PointsItemModel(
      readInt(row, 'final_points'),
      readInt(row, 'knockout_points'),
      readInt(row, 'total_points'),
      readBool(row, 'me'),
      readInt(row, 'rank'),
      readText(row, 'cust_name'),
      readText(row, 'flag_url'),
      readInt(row, 'group_points'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      final_points: this.finalPoints,
      knockout_points: this.knockoutPoints,
      total_points: this.totalPoints,
      me: this.me,
      rank: this.rank,
      cust_name: this.custName,
      flag_url: this.flagUrl,
      group_points: this.groupPoints,
    };
  }
}
