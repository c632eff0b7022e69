/*
 * Turns one JSON object into a code and name pair; either value may come out null, so users of an
 * entry must allow for both.
 */
import { readText, type JsonObject } from '@qv/json/read';

/** A province or the capital. */
export class AimagList {
  constructor(
    readonly code: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonObject): AimagList {
    return new AimagList(readText(json, 'code'), readText(json, 'name'));
  }
}
