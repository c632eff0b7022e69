import { BadRequest, sandboxModule } from '../sandbox_module';
import { qpayHistoryEbarimt } from './qpay_ebarimt';
import { QpayEbarimts } from './qpay_ebarimts';
import { qpayHistory } from './qpay_history';
import { QpayPayments } from './qpay_payments';
import { qpayHistoryDetails } from './qpay_receipt';
import { qpayScan } from './qpay_scan';
import { qpayTransfer } from './qpay_transfer';

export interface QpayState {
  /** Each customer's QPay payments since the reset; the history adds the seeded ones. */
  readonly payments: QpayPayments;
  /** The invoices with an e-receipt issued since the reset. */
  readonly ebarimts: QpayEbarimts;
}

/**
 * Merchants' QPay codes: resolving a code by its text and paying it from a tugrik current account. The money moves
 * in the accounts module's books and ledgers, per customer until the next reset. The history of payments, seeded
 * and made since the reset, with each payment's receipt and its e-receipt, issued once per invoice until a reset.
 */
export const qpayModule = sandboxModule<QpayState>({
  name: 'qpay',
  post: {
    '/qpay/scan': qpayScan,
    '/qpay/transfer': qpayTransfer,
    '/qpay/history': qpayHistory,
    '/qpay/history/details': qpayHistoryDetails,
    '/qpay/history/ebarimt': qpayHistoryEbarimt,
  },
  createState: () => ({ payments: new QpayPayments(), ebarimts: new QpayEbarimts() }),
  control: {
    // The customer's QPay payments, newest first.
    'GET /__sandbox/qpay/payments': (request, { payments }) => {
      const username = request.query.get('username');
      if (!username) throw new BadRequest('Give "username" in the query');
      return { payments: payments.of(username) };
    },
  },
});
