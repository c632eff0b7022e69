import { asObject, readBool, readText, requireObject } from '@qv/json/read';
import { QpayData } from './qpay_data';

/** The answer of "/qpay/scan": the server's reading of a merchant's code. Read-only; a new resolution gives a new model. */
export class QpayModel {
  constructor(readonly data: QpayData) {}

  toString(): string {
    const { qrData, htmlData } = this.data;
    return `QpayModel(qr_type: ${qrData.qrType}, linked_items: ${qrData.linkedItems.length}, html_data: ${htmlData !== null})`;
  }

  /** "success" and "message" must be of their types; they are read and not kept. */
  static fromJson(json: unknown): QpayModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return new QpayModel(requireObject(answer, 'data', QpayData.fromJson));
  }
}
