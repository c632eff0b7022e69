import { readText, requireObject, type JsonObject } from '@qv/json/read';
import { QrData } from './qr_data';

export class QpayData {
  constructor(
    readonly qrData: QrData,
    /** The merchant's HTML page; absent when the merchant has none. */
    readonly htmlData: string | null,
  ) {}

  static fromJson(json: JsonObject): QpayData {
    const qrData = requireObject(json, 'qr_data', QrData.fromJson);
    return new QpayData(qrData, readText(json, 'html_data'));
  }
}
