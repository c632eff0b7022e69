import { decimalRealText, type DecimalReading } from '@qv/json/decimal_text';
import type { QrData } from '../qr_data';
import type { QpayRequest } from './qpay_request';
import { AdditionalFieldRequest } from './additional_field_request';

// A type, not an interface, so that it passes as a body map.
export type QpayTransferJson = {
  password: string;
  qr_code: string | null;
  object_type: string | null;
  object_id: string | null;
  from_acc: string;
  amount: string | null;
  curr_code: string | null;
  description: string;
  additional_fields: { field_type: string | null; field_value: string }[];
};

export interface QpayTransferFields {
  /** Cleared by the payment holder once the send has finished. */
  password: string;
  qrCode: string | null;
  objectType: string | null;
  objectId: string | null;
  fromAcc: string;
  /** The amount as the wire carries it, a text: "12500.0". Null when the typed text is no number. */
  amount: string | null;
  currCode: string | null;
  description: string;
  additionalFields: readonly AdditionalFieldRequest[];
}

/** What the payer enters on the confirmation. */
export interface QpayPaymentEntry {
  password: string;
  /** The chosen account's number. */
  fromAcc: string;
  /** The amount field's text, such as "12,500"; a fixed code pays its own amount instead. */
  amountField: string;
  description: string;
  /** One text per merchant field of the code, in the code's order; a missing one goes as "". */
  fieldValues: readonly string[];
}

/**
 * The amount a payment of the code sends, written as a real digit for digit: a fixed code's own, however many
 * decimals it has (the field shows it to cents), else the typed one with every "," removed ("12,500" → "12500.0",
 * "1,234.50" → "1234.5"). No text for what reads as no plain decimal number or has more digits than a double keeps.
 */
export function qpayPaymentAmount(qrData: QrData, amountField: string): DecimalReading {
  if (qrData.isFixed && qrData.amount !== null) return decimalRealText(qrData.amount.trim());
  return decimalRealText(amountField.replaceAll(',', '').trim());
}

/**
 * The linked item the payment is for: the one the payer chose (the scan request's), else the code's first
 * item marked "1", else none.
 */
export function qpayLinkedItemOf(scanRequest: QpayRequest, qrData: QrData): { objectType: string | null; objectId: string | null } {
  if (scanRequest.objectType !== null || scanRequest.objectId !== null) return { objectType: scanRequest.objectType, objectId: scanRequest.objectId };
  const marked = qrData.linkedItems.find((item) => item.selected === '1');
  return { objectType: marked?.objectType ?? null, objectId: marked?.objectId ?? null };
}

/** The body of "/qpay/transfer": nine members, every key always present. */
export class QpayTransferRequest implements QpayTransferFields {
  password: string;
  readonly qrCode: string | null;
  readonly objectType: string | null;
  readonly objectId: string | null;
  readonly fromAcc: string;
  readonly amount: string | null;
  readonly currCode: string | null;
  readonly description: string;
  readonly additionalFields: readonly AdditionalFieldRequest[];

  constructor(fields: QpayTransferFields) {
    this.password = fields.password;
    this.qrCode = fields.qrCode;
    this.objectType = fields.objectType;
    this.objectId = fields.objectId;
    this.fromAcc = fields.fromAcc;
    this.amount = fields.amount;
    this.currCode = fields.currCode;
    this.description = fields.description;
    this.additionalFields = fields.additionalFields;
  }

  /**
   * The payment of a resolved code: its linked item (`qpayLinkedItemOf`), the code's own currency, every merchant
   * field of the code with its text, and the amount of `qpayPaymentAmount` (null when it gives none).
   */
  static forCode(scanRequest: QpayRequest, qrData: QrData, entry: QpayPaymentEntry): QpayTransferRequest {
    const reading = qpayPaymentAmount(qrData, entry.amountField);
    const amount = 'text' in reading ? reading.text : null;
    return new QpayTransferRequest({
      password: entry.password,
      qrCode: scanRequest.qrCode,
      ...qpayLinkedItemOf(scanRequest, qrData),
      fromAcc: entry.fromAcc,
      amount,
      currCode: qrData.currencyCode,
      description: entry.description,
      additionalFields: qrData.additionalFields.map((field, i) => new AdditionalFieldRequest(field.fieldType, entry.fieldValues[i] ?? '')),
    });
  }

  toJson(): QpayTransferJson {
    return {
      password: this.password,
      qr_code: this.qrCode,
      object_type: this.objectType,
      object_id: this.objectId,
      from_acc: this.fromAcc,
      amount: this.amount,
      curr_code: this.currCode,
      description: this.description,
      additional_fields: this.additionalFields.map((field) => field.toJson()),
    };
  }

  /** Never the password. */
  toString(): string {
    return 'QpayTransferRequest';
  }
}
