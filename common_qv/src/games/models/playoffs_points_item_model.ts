/*
 * Reads one leaderboard row into an immutable record and writes it back under the same snake-case
 * keys. Points, rank and texts stay null when absent, whereas the own-row flag is always a plain
 * boolean.
 */
import { asObject, readBool, readInt, readText } from '@qv/json/read';

/** One player of the leaderboard. */
export class PlayoffsPointsItemModel {
  /**
   * Four of the parameters are points of the same type, so their order must match the reads in
   * fromJson.
   */
  constructor(
    readonly finalPoints: number | null,
    readonly semiPoints: number | null,
    readonly imgUrl: string | null,
    readonly totalPoints: number | null,
    /** The signed-in customer's own row; absent counts as false. */
    readonly me: boolean,
    readonly rank: number | null,
    readonly custName: string | null,
    readonly quarterPoints: number | null,
  ) {}

  /**
   * Only an absent or null "me" becomes false; a value of the wrong type, such as the text 'true',
   * throws instead.
   */
  static fromJson(json: unknown): PlayoffsPointsItemModel {
    const r = asObject(json, 'rank');
    return new PlayoffsPointsItemModel(
      readInt(r, 'final_points'),
      readInt(r, 'semi_points'),
      readText(r, 'img_url'),
      readInt(r, 'total_points'),
      readBool(r, 'me') ?? false,
      readInt(r, 'rank'),
      readText(r, 'cust_name'),
      readInt(r, 'quarter_points'),
    );
  }

  toJson(): Record<string, unknown> {
    // A row that came without "me" is written with me: false, so the output can hold a key the
    // input lacked.
    return {
      final_points: this.finalPoints,
      semi_points: this.semiPoints,
      img_url: this.imgUrl,
      total_points: this.totalPoints,
      me: this.me,
      rank: this.rank,
      cust_name: this.custName,
      quarter_points: this.quarterPoints,
    };
  }
}
