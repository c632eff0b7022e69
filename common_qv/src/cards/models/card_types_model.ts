import { asObject, objectItem, readText, requireList, requireObject } from '@qv/json/read';
import { CardTypesItemModel } from './card_types_item_model';

/** The answer of "/product/cardtypes2": the bank's debit-card products, in the order shown. */
export class CardTypesModel {
  constructor(readonly prodList: readonly CardTypesItemModel[]) {}

  toString(): string {
    return `CardTypesModel(products: ${this.prodList.length})`;
  }

  /** "message" must be a text when present; only the list is kept. */
  static fromJson(json: unknown): CardTypesModel {
    const answer = asObject(json, 'answer');
    readText(answer, 'message');
    return new CardTypesModel(requireObject(answer, 'data', (data) => requireList(data, 'prod_list', objectItem(CardTypesItemModel.fromJson))));
  }
}
