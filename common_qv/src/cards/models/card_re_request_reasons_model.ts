import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { CardReRequestReasonsItemModel } from './card_re_request_reasons_item_model';

/** The answer of "/product/reqreasons": the reasons a card may be re-ordered for. */
export class CardReRequestReasonsModel {
  constructor(readonly optionList: readonly CardReRequestReasonsItemModel[]) {}

  toString(): string {
    return `CardReRequestReasonsModel(reasons: ${this.optionList.length})`;
  }

  /** "success" and "message" are read and not kept. */
  static fromJson(json: unknown): CardReRequestReasonsModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return new CardReRequestReasonsModel(requireObject(answer, 'data', (data) => requireList(data, 'option_list', objectItem(CardReRequestReasonsItemModel.fromJson))));
  }
}
