import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { QpayHistoryPayment } from './qpay_history_payment';

/** The answer of "/qpay/history": the customer's QPay payments in the window, in the server's order. */
export class QpayHistoryModel {
  constructor(readonly payments: readonly QpayHistoryPayment[]) {}

  toString(): string {
    return `QpayHistoryModel(payments: ${this.payments.length})`;
  }

  /** "success" and "message" must be of their types; they are read and not kept. "data"."payments" must be a list. */
  static fromJson(json: unknown): QpayHistoryModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return new QpayHistoryModel(requireObject(answer, 'data', (data) => requireList(data, 'payments', objectItem(QpayHistoryPayment.fromJson))));
  }
}
