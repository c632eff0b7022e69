import { asObject, readText } from '@qv/json/read';

/** One past QPay payment of the customer, as the history lists it. Every member may be absent. */
export class QpayHistoryPayment {
  constructor(
    readonly invoiceId: string | null,
    readonly paymentId: string | null,
    readonly paymentStatus: string | null,
    readonly paymentName: string | null,
    /** A decimal number written as text, such as "1234.5". */
    readonly paymentAmount: string | null,
    /** Shown as received. */
    readonly paymentDate: string | null,
    /** "#RRGGBB", the colour of the amount. */
    readonly colorCode: string | null,
    /** "01", "02" and "03" can ask for an e-receipt. */
    readonly objectType: string | null,
    readonly objectId: string | null,
    readonly iconUrl: string | null,
  ) {}

  /** "description" must be a text; it is read and not kept. */
  static fromJson(json: unknown): QpayHistoryPayment {
    const j = asObject(json, 'payment');
    const invoiceId = readText(j, 'invoice_id');
    const paymentId = readText(j, 'payment_id');
    const paymentStatus = readText(j, 'payment_status');
    const paymentName = readText(j, 'payment_name');
    const paymentAmount = readText(j, 'payment_amount');
    readText(j, 'description');
    return new QpayHistoryPayment(
      invoiceId,
      paymentId,
      paymentStatus,
      paymentName,
      paymentAmount,
      readText(j, 'payment_date'),
      readText(j, 'color_code'),
      readText(j, 'object_type'),
      readText(j, 'object_id'),
      readText(j, 'icon_url'),
    );
  }
}
