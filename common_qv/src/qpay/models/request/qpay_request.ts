/** The body of "/qpay/scan": the code's text as read, and the linked item the payer chose, if any. */
export class QpayRequest {
  constructor(
    readonly qrCode: string | null,
    readonly objectType: string | null = null,
    readonly objectId: string | null = null,
  ) {}

  /** Exactly these three members in this order; an absent value is JSON null. */
  toJson(): { qr_code: string | null; object_type: string | null; object_id: string | null } {
    return { qr_code: this.qrCode, object_type: this.objectType, object_id: this.objectId };
  }

  /** The code's text may carry the merchant's invoice; it stays out of text forms. */
  toString(): string {
    return `QpayRequest(object_type: ${this.objectType}, object_id: ${this.objectId})`;
  }
}
