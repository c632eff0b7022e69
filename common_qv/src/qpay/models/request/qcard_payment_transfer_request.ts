import type { QCardPaymentDecryptData } from '../qcard_payment_decrypt_data';

// A type, not an interface, so that it passes as a body map.
export type QCardPaymentTransferJson = {
  password: string;
  qr_code: string;
  object_type: string;
  object_id: string;
  card_id: string;
  curr_code: string;
  amount: string;
  description: string;
};

export interface QCardPaymentTransferFields {
  qrCode: string;
  objectType: string;
  objectId: string;
  cardId: string;
  currCode: string;
  amount: string;
}

/**
 * The typed amount as it is sent: the field's text with every "," (the formatter's thousands separators) removed,
 * the decimal point and decimals as typed ("1,000.5" → "1000.5").
 */
export const qcardAmountOfField = (text: string): string => text.replaceAll(',', '');

/** What the card payment screen holds when the customer pays. */
export interface QCardPaymentEntry {
  /** The scanned text, and the reading's object, as the scan handed them on. */
  qrCode: string;
  objectType: string | null;
  objectId: string | null;
  /** The chosen card's id. */
  cardId: string | null;
  /** The amount field's text and the chosen currency; a fixed code pays its own instead. */
  amountField: string;
  currency: string;
}

/**
 * The payment of a read code: a fixed code's own amount and currency as the server wrote them, else the typed
 * amount (`qcardAmountOfField`) in the chosen currency. Null when a value the request needs is absent (a fixed code
 * without its amount or currency, no object, no card id, nothing typed): then nothing is sent.
 */
export function qcardPaymentOf(reading: QCardPaymentDecryptData, entry: QCardPaymentEntry): QCardPaymentTransferFields | null {
  const amount = reading.isFixed ? reading.amount : qcardAmountOfField(entry.amountField);
  const currCode = reading.isFixed ? reading.currency : entry.currency;
  const { qrCode, objectType, objectId, cardId } = entry;
  if (!amount || currCode === null || objectType === null || objectId === null || cardId === null) return null;
  return { qrCode, objectType, objectId, cardId, currCode, amount };
}

/** The body of "/qcard/payment/transfer": eight texts in this order; a card payment takes no password and no description. */
export class QCardPaymentTransferRequest implements QCardPaymentTransferFields {
  readonly qrCode: string;
  readonly objectType: string;
  readonly objectId: string;
  readonly cardId: string;
  readonly currCode: string;
  readonly amount: string;

  constructor(fields: QCardPaymentTransferFields) {
    this.qrCode = fields.qrCode;
    this.objectType = fields.objectType;
    this.objectId = fields.objectId;
    this.cardId = fields.cardId;
    this.currCode = fields.currCode;
    this.amount = fields.amount;
  }

  toJson(): QCardPaymentTransferJson {
    return {
      password: '',
      qr_code: this.qrCode,
      object_type: this.objectType,
      object_id: this.objectId,
      card_id: this.cardId,
      curr_code: this.currCode,
      amount: this.amount,
      description: '',
    };
  }

  /** The code's text may carry the merchant's invoice; it stays out of text forms. */
  toString(): string {
    return 'QCardPaymentTransferRequest';
  }
}
