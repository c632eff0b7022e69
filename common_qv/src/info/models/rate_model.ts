/*
 * Turns the rates answer into a typed list, throwing when "data" or "rate_list" is missing.
 */
import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { Rate } from './rate';

/** The answer of "/info/rates": the currencies in the server's order. */
export class RateModel {
  constructor(readonly rates: readonly Rate[]) {}

  static fromJson(json: unknown): RateModel {
    const answer = asObject(json, 'answer');
    // Neither this flag nor the message is kept; reading them only checks their types.
    readBool(answer, 'success');
    readText(answer, 'message');
    return new RateModel(requireObject(answer, 'data', (data) => requireList(data, 'rate_list', objectItem(Rate.fromJson))));
  }
}
