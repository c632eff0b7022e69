/*
 * Reads one knock-out match into a record that is partly mutable, and writes its current content
 * back. The name, code and flag of both teams can be reassigned, while the match's identity, its
 * team1 and team2 texts and its winner are fixed after reading.
 */
import { asObject, readText } from '@qv/json/read';

/** One knock-out match; the bracket fills and empties its slots in place as the customer picks. */
export class Wc2022MatchesModel {
  /**
   * Name, code and flag together describe one slot, and nothing here keeps them in step: code that
   * changes one has to set all three.
   */
  constructor(
    readonly matchCode: string | null,
    readonly matchName: string | null,
    readonly prevType: string | null,
    readonly team1: string | null,
    public team1Name: string | null,
    public team1Code: string | null,
    public team1Flag: string | null,
    readonly team2: string | null,
    public team2Name: string | null,
    public team2Code: string | null,
    public team2Flag: string | null,
    readonly winner: string | null,
  ) {}

  static fromJson(json: unknown): Wc2022MatchesModel {
    const match = asObject(json, 'match');
    // All twelve fields are text, the winner included, whereas a playoffs series has a numeric
    // winner.
    const text = (key: string) => readText(match, key);
    return new Wc2022MatchesModel(
      text('matchCode'),
      text('matchName'),
      text('prevType'),
      text('team1'),
      text('team1Name'),
      text('team1Code'),
      text('team1Flag'),
      text('team2'),
      text('team2Name'),
      text('team2Code'),
      text('team2Flag'),
      text('winner'),
    );
  }

  /**
   * Reflects the slots as they are at the time of the call, not as the server sent them.
   */
  toJson(): Record<string, unknown> {
    return {
      matchCode: this.matchCode,
      matchName: this.matchName,
      prevType: this.prevType,
      team1: this.team1,
      team1Name: this.team1Name,
      team1Code: this.team1Code,
      team1Flag: this.team1Flag,
      team2: this.team2,
      team2Name: this.team2Name,
      team2Code: this.team2Code,
      team2Flag: this.team2Flag,
      winner: this.winner,
    };
  }
}
