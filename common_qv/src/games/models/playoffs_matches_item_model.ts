/*
 * Turns one match of the playoffs reply into an immutable record and back into the same snake-case
 * keys. A changed pick goes through both directions: the record is written out, one key is
 * replaced, and the result is read again as a new record. The reading and writing sides therefore
 * have to name the same keys.
 */
import { asObject, readBool, readInt, readText } from '@qv/json/read';

/** One game of a series; "winner_id" is the customer's pick, 0 while there is none. */
export class PlayoffsMatchesItemModel {
  /**
   * Arguments are positional and the two teams' fields are interleaved, so a swap between two of
   * the same type compiles unnoticed; change this list and fromJson together.
   */
  constructor(
    readonly matchId: number | null,
    readonly matchNo: number | null,
    readonly winnerId: number | null,
    readonly matchTime: string | null,
    readonly team1Img: string | null,
    readonly matchDate: string | null,
    readonly matchName: string | null,
    readonly team2Name: string | null,
    readonly team2Score: number | null,
    readonly team2Img: string | null,
    readonly team1Id: number | null,
    readonly team1Name: string | null,
    readonly team1Score: number | null,
    readonly team2Id: number | null,
    /** False once the game is finished: it takes no pick. */
    readonly status: boolean | null,
  ) {}

  static fromJson(json: unknown): PlayoffsMatchesItemModel {
    const m = asObject(json, 'match');
    return new PlayoffsMatchesItemModel(
      readInt(m, 'match_id'),
      readInt(m, 'match_no'),
      readInt(m, 'winner_id'),
      readText(m, 'match_time'),
      readText(m, 'team1_img'),
      readText(m, 'match_date'),
      readText(m, 'match_name'),
      readText(m, 'team2_name'),
      readInt(m, 'team2_score'),
      readText(m, 'team2_img'),
      readInt(m, 'team1_id'),
      readText(m, 'team1_name'),
      readInt(m, 'team1_score'),
      readInt(m, 'team2_id'),
      readBool(m, 'status'),
    );
  }

  /** The same game with the customer's pick changed. */
  withWinner(winnerId: number | null): PlayoffsMatchesItemModel {
    // The new winner_id must follow the spread to override the old one. Fields that are null
    // survive the round trip, and the new pick passes the same integer check as one from the
    // server.
    return PlayoffsMatchesItemModel.fromJson({ ...this.toJson(), winner_id: winnerId });
  }

  toJson(): Record<string, unknown> {
    // A field missing here would turn null in the copy made by withWinner.
    return {
      match_id: this.matchId,
      match_no: this.matchNo,
      winner_id: this.winnerId,
      match_time: this.matchTime,
      team1_img: this.team1Img,
      match_date: this.matchDate,
      match_name: this.matchName,
      team2_name: this.team2Name,
      team2_score: this.team2Score,
      team2_img: this.team2Img,
      team1_id: this.team1Id,
      team1_name: this.team1Name,
      team1_score: this.team1Score,
      team2_id: this.team2Id,
      status: this.status,
    };
  }
}
