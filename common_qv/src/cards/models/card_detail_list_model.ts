import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { CardDetail } from './card_detail';

/** The answer of the card list: the customer's cards in the server's order. */
export class CardDetailListModel {
  constructor(
    readonly message: string | null,
    readonly cardList: readonly CardDetail[],
  ) {}

  toString(): string {
    return `CardDetailListModel(cards: ${this.cardList.length})`;
  }

  /** "success" must be a boolean; it is read and not kept. */
  static fromJson(json: unknown): CardDetailListModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    const message = readText(answer, 'message');
    return new CardDetailListModel(message, requireObject(answer, 'data', (data) => requireList(data, 'card_list', objectItem(CardDetail.fromJson))));
  }
}
