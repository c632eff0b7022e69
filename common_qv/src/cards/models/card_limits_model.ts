import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { CardLimitsItemModel } from './card_limits_item_model';

/** The answer of "/settings/cardlimits": one entry per card, in the server's order. */
export class CardLimitsModel {
  constructor(readonly cardLimits: readonly CardLimitsItemModel[]) {}

  /** "success" and "message" are read and not kept. */
  static fromJson(json: unknown): CardLimitsModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return new CardLimitsModel(requireObject(answer, 'data', (data) => requireList(data, 'card_limits', objectItem(CardLimitsItemModel.fromJson))));
  }
}
