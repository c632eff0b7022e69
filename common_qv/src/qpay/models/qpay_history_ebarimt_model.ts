import { asObject, readBool, readText, requireObject } from '@qv/json/read';

/** The answer of "/qpay/history/ebarimt": the server's message and the e-receipt, a whole HTML document. */
export class QpayHistoryEbarimtModel {
  constructor(
    readonly message: string | null,
    readonly htmlData: string | null,
  ) {}

  /** "success" must be a boolean; it is read and not kept. "data" must be an object. */
  static fromJson(json: unknown): QpayHistoryEbarimtModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    const message = readText(answer, 'message');
    return new QpayHistoryEbarimtModel(message, requireObject(answer, 'data', (data) => readText(data, 'html_data')));
  }
}
