import type { Text } from '../language';

/** One QPay payment a customer made, with the members a history of payments shows. */
export interface QpayPaymentRecord {
  invoice_id: string;
  payment_id: string;
  payment_status: Text;
  payment_name: string;
  /** The amount paid, as a decimal text. */
  payment_amount: string;
  description: string;
  /** "yyyy-MM-dd HH:mm:ss", the sandbox's local time. */
  payment_date: string;
  color_code: string;
  object_type: string | null;
  object_id: string | null;
  icon_url: string;
  /** "yyyy-MM-dd", for picking payments by day. */
  date: string;
  amount: number;
  currency: string;
  from_acc: string;
  qr_code: string;
  jrno: string;
}

/** Each customer's QPay payments, newest first, until the next reset. */
export class QpayPayments {
  private readonly byCustomer = new Map<string, QpayPaymentRecord[]>();

  add(username: string, record: QpayPaymentRecord): void {
    this.byCustomer.set(username, [record, ...this.of(username)]);
  }

  of(username: string): readonly QpayPaymentRecord[] {
    return this.byCustomer.get(username) ?? [];
  }
}
