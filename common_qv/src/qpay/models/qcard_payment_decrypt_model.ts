import { asObject, readBool, readText, requireObject } from '@qv/json/read';
import { QCardPaymentDecryptData } from './qcard_payment_decrypt_data';

/** The answer of "/qcard/payment/decrypt". */
export class QCardPaymentDecryptModel {
  constructor(readonly data: QCardPaymentDecryptData) {}

  toString(): string {
    const { merchantName, fixedAmount, amount, currency } = this.data;
    return `QCardPaymentDecryptModel(merchant_name: ${merchantName}, fixed_amount: ${fixedAmount}, amount: ${amount}, currency: ${currency})`;
  }

  /** "success" and "message" must be of their types; they are read and not kept. */
  static fromJson(json: unknown): QCardPaymentDecryptModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return new QCardPaymentDecryptModel(requireObject(answer, 'data', QCardPaymentDecryptData.fromJson));
  }
}
