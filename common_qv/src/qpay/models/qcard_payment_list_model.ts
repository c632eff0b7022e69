import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { QCardPaymentListData } from './qcard_payment_list_data';

/** The answer of "/qcard/payment/list": one card's payments in the server's order. */
export class QCardPaymentListModel {
  constructor(readonly list: readonly QCardPaymentListData[]) {}

  toString(): string {
    return `QCardPaymentListModel(payments: ${this.list.length})`;
  }

  /** "success" and "message" must be of their types; they are read and not kept. */
  static fromJson(json: unknown): QCardPaymentListModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return new QCardPaymentListModel(requireObject(answer, 'data', (data) => requireList(data, 'list', objectItem(QCardPaymentListData.fromJson))));
  }
}
