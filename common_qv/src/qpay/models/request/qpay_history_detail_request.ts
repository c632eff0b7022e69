import type { QpayHistoryPayment } from '../qpay_history_payment';

/** The body of "/qpay/history/details": the ids of one past payment, copied as they came; an absent one is JSON null. */
export class QpayHistoryDetailRequest {
  constructor(
    readonly invoiceId: string | null,
    readonly paymentId: string | null,
    readonly objectType: string | null,
    readonly objectId: string | null,
  ) {}

  static ofPayment(payment: QpayHistoryPayment): QpayHistoryDetailRequest {
    return new QpayHistoryDetailRequest(payment.invoiceId, payment.paymentId, payment.objectType, payment.objectId);
  }

  /** Four members in this order. */
  toJson(): { invoice_id: string | null; payment_id: string | null; object_type: string | null; object_id: string | null } {
    return { invoice_id: this.invoiceId, payment_id: this.paymentId, object_type: this.objectType, object_id: this.objectId };
  }

  toString(): string {
    return `QpayHistoryDetailRequest(${this.invoiceId}, ${this.paymentId})`;
  }
}
