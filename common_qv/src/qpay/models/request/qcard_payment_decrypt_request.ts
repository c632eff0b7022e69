/** The body of "/qcard/payment/decrypt": the code's text exactly as read, for the server to read. */
export class QCardPaymentDecryptRequest {
  constructor(readonly qrCode: string) {}

  toJson(): { qr_code: string } {
    return { qr_code: this.qrCode };
  }

  /** The code's text may carry the merchant's invoice; it stays out of text forms. */
  toString(): string {
    return 'QCardPaymentDecryptRequest';
  }
}
