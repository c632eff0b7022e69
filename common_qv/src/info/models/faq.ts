import { asObject, readInt, readText } from '@qv/json/read';

/** One frequently asked question. */
export class Faq {
  constructor(
    readonly question: string | null,
    readonly answer: string | null,
  ) {}

  /** "order" is read and not kept: the list keeps the answer's order. */
  static fromJson(json: unknown): Faq {
    const item = asObject(json, 'faq_list item');
    readInt(item, 'order');
    return new Faq(readText(item, 'question'), readText(item, 'answer'));
  }
}
