import { asObject, readBool, readInt, readText } from '@qv/json/read';

/** The status that marks a failed card payment; any other, in any case, is a success. */
export const failedPaymentStatus = 'FAILED';

/** One payment made with a wallet card. */
export class QCardPaymentListData {
  constructor(
    readonly paymentName: string | null,
    /** As the server wrote it; shown unformatted. */
    readonly paymentAmount: string | null,
    readonly paymentCurrency: string | null,
    readonly paymentStatus: string | null,
    /** As the server wrote it. */
    readonly paymentDate: string | null,
  ) {}

  get isFailed(): boolean {
    return this.paymentStatus === failedPaymentStatus;
  }

  /** Twenty members, each of its type, read in the server's order; five are kept. */
  static fromJson(json: unknown): QCardPaymentListData {
    const j = asObject(json, 'payment');
    for (const key of ['id', 'note', 'g_business_direction_id', 'card_id', 'card_pan', 'mcc_code']) readText(j, key);
    const paymentName = readText(j, 'payment_name');
    readText(j, 'payment_description');
    readBool(j, 'has_surcharge');
    readText(j, 'surcharge_amount');
    const paymentAmount = readText(j, 'payment_amount');
    const paymentCurrency = readText(j, 'payment_currency');
    readBool(j, 'receiver_defined');
    readText(j, 'receiver_name');
    readText(j, 'receiver_logo');
    readBool(j, 'has_ebarimt');
    const paymentStatus = readText(j, 'payment_status');
    readInt(j, 'payment_status_date');
    readText(j, 'transaction_type');
    return new QCardPaymentListData(paymentName, paymentAmount, paymentCurrency, paymentStatus, readText(j, 'payment_date'));
  }
}
