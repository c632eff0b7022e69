import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { Faq } from './faq';

/** The answer of "/info/faqs". */
export class FaqModel {
  constructor(readonly faqs: readonly Faq[]) {}

  /** "success" and "message" are read and not kept. */
  static fromJson(json: unknown): FaqModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return new FaqModel(requireObject(answer, 'data', (data) => requireList(data, 'faq_list', objectItem(Faq.fromJson))));
  }
}
