import { asObject, readBool, readText, requireObject } from '@qv/json/read';

/** The answer of "/qpay/history/details": the server's receipt of one payment, a whole HTML document. */
export class QpayHistoryDetailModel {
  constructor(readonly htmlData: string | null) {}

  /** The receipt itself stays out of text forms. */
  toString(): string {
    return `QpayHistoryDetailModel(html_data: ${this.htmlData !== null})`;
  }

  /** "success" and "message" must be of their types; they are read and not kept. "data" must be an object. */
  static fromJson(json: unknown): QpayHistoryDetailModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return new QpayHistoryDetailModel(requireObject(answer, 'data', (data) => readText(data, 'html_data')));
  }
}
