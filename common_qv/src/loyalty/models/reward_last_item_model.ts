/*
 * Holds the "data" part of the "/reward/last" answer, with members that are null when absent.
 */
import { readReal, readText, type JsonObject } from '@qv/json/read';

/** The points summary: the balance and the two faces of the points card. */
export class RewardLastItemModel {
  constructor(
    readonly total: number | null,
    readonly description: string | null,
    readonly logo: string | null,
    readonly where: string | null,
    readonly card: string | null,
    readonly points: number | null,
    readonly info: string | null,
  ) {}

  static fromJson(json: JsonObject): RewardLastItemModel {
    // Arguments go by position, and description, logo, where and card share one type, so a swapped
    // pair would still compile.
    return new RewardLastItemModel(
      readReal(json, 'total'),
      readText(json, 'description'),
      readText(json, 'logo'),
      readText(json, 'where'),
      readText(json, 'card'),
      readReal(json, 'points'),
      readText(json, 'info'),
    );
  }
}
