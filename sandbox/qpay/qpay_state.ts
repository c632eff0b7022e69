import type { PaidInvoices } from './paid_invoices';
import type { QpayEbarimts } from './qpay_ebarimts';
import type { QpayPayments } from './qpay_payments';
import type { SeedHistoryPayment } from './seed/qpay_history';

export interface QpayState {
  /** Each customer's QPay payments since the reset; the history adds the seeded ones. */
  readonly payments: QpayPayments;
  /** The invoices of fixed codes paid since the reset. */
  readonly invoices: PaidInvoices;
  /** The invoices with an e-receipt issued since the reset. */
  readonly ebarimts: QpayEbarimts;
  /** Generated payments that tests gave a customer in place of the seeded ones. */
  readonly givenHistories: Map<string, readonly SeedHistoryPayment[]>;
}
