/*
 * Maps one playoffs series between its JSON object and an immutable record, with the same fifteen
 * keys in both directions. The keys equal the property names, so unlike the neighbouring playoffs
 * models nothing is renamed.
 */
import { asObject, readInt, readText } from '@qv/json/read';

/** One series between two teams; its members are in camel case on the wire. */
export class PlayoffsSeriesModel {
  /**
   * Each side has two tallies: cust1Won comes from the customer's picks, team1Won is a separate
   * count, and a series can hold 2 and 1 at once. They are neighbours of the same type, so mind
   * the order.
   */
  constructor(
    readonly id: number | null,
    readonly format: string | null,
    readonly team1: string | null,
    readonly team1Name: string | null,
    readonly team1Code: string | null,
    readonly team1Logo: string | null,
    /** How many of the series' games the customer gave to team 1. */
    readonly cust1Won: number | null,
    readonly team1Won: number | null,
    readonly team2: string | null,
    readonly team2Name: string | null,
    readonly team2Code: string | null,
    readonly team2Logo: string | null,
    readonly cust2Won: number | null,
    readonly team2Won: number | null,
    readonly winner: number | null,
  ) {}

  /**
   * A wrong type in one field throws, and that refuses the whole stages reply: a cust1Won of 1.5
   * is not rounded.
   */
  static fromJson(json: unknown): PlayoffsSeriesModel {
    const s = asObject(json, 'series');
    return new PlayoffsSeriesModel(
      readInt(s, 'id'),
      readText(s, 'format'),
      readText(s, 'team1'),
      readText(s, 'team1Name'),
      readText(s, 'team1Code'),
      readText(s, 'team1Logo'),
      readInt(s, 'cust1Won'),
      readInt(s, 'team1Won'),
      readText(s, 'team2'),
      readText(s, 'team2Name'),
      readText(s, 'team2Code'),
      readText(s, 'team2Logo'),
      readInt(s, 'cust2Won'),
      readInt(s, 'team2Won'),
      readInt(s, 'winner'),
    );
  }

  toJson(): Record<string, unknown> {
    // Absent values are written as explicit nulls, so the output has all the keys even for a
    // sparse series.
    return {
      id: this.id,
      format: this.format,
      team1: this.team1,
      team1Name: this.team1Name,
      team1Code: this.team1Code,
      team1Logo: this.team1Logo,
      cust1Won: this.cust1Won,
      team1Won: this.team1Won,
      team2: this.team2,
      team2Name: this.team2Name,
      team2Code: this.team2Code,
      team2Logo: this.team2Logo,
      cust2Won: this.cust2Won,
      team2Won: this.team2Won,
      winner: this.winner,
    };
  }
}
