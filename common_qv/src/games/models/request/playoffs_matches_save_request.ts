/** One pick: the picked side of one game; the scores always go as 0. */
export class PlayoffsMatchesSaveRequest {
  readonly score1 = 0;
  readonly score2 = 0;

  constructor(
    readonly seriesId: number,
    readonly matchId: number,
    readonly teamId: number,
  ) {}

  toJson(): Record<string, number> {
    return { series_id: this.seriesId, match_id: this.matchId, team_id: this.teamId, score_1: this.score1, score_2: this.score2 };
  }
}
