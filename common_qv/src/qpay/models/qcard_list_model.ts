import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { QCardListData } from './qcard_list_data';

/** The answer of "/qcard/list": the customer's cards in the server's order. */
export class QCardListModel {
  constructor(readonly cardList: readonly QCardListData[]) {}

  toString(): string {
    return `QCardListModel(cards: ${this.cardList.length})`;
  }

  /** "success" and "message" must be of their types; they are read and not kept. */
  static fromJson(json: unknown): QCardListModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return new QCardListModel(requireObject(answer, 'data', (data) => requireList(data, 'cardlist', objectItem(QCardListData.fromJson))));
  }
}
