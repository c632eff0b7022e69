import { controlBody, isCount } from '../control_input';
import { BadRequest, sandboxModule } from '../sandbox_module';
import { sandboxToday } from '../sandbox_clock';
import { qpayHistoryEbarimt } from './qpay_ebarimt';
import { PaidInvoices } from './paid_invoices';
import { QpayEbarimts } from './qpay_ebarimts';
import { isDay, qpayHistory } from './qpay_history';
import { QpayPayments } from './qpay_payments';
import { qpayHistoryDetails } from './qpay_receipt';
import { qpayScan } from './qpay_scan';
import { qpayTransfer } from './qpay_transfer';
import { generatedHistoryPayments } from './seed/qpay_history';
import type { QpayState } from './qpay_state';

const maxGenerated = 100_000;

/**
 * Merchants' QPay codes: resolving a code by its text and paying it from a tugrik current account (a fixed code's invoice once). The money moves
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
  createState: () => ({ payments: new QpayPayments(), invoices: new PaidInvoices(), ebarimts: new QpayEbarimts(), givenHistories: new Map() }),
  control: {
    // The customer's QPay payments, newest first.
    'GET /__sandbox/qpay/payments': (request, { payments }) => {
      const username = request.query.get('username');
      if (!username) throw new BadRequest('Give "username" in the query');
      return { payments: payments.of(username) };
    },
    // Gives a customer that many generated payments in place of the seeded ones, spread over "days" days (30
    // unless given) up to "end_date" (the sandbox's today unless given), until the next reset. Payments made
    // since still join them.
    'POST /__sandbox/qpay/history': async (request, { givenHistories }) => {
      const { username, count, end_date: endDate = sandboxToday(), days = 30 } = await controlBody(request);
      if (typeof username !== 'string' || !isCount(count, maxGenerated) || !isDay(endDate) || !isCount(days, 3660) || days === 0) {
        throw new BadRequest('Give "username" (text), "count" (0 to 100000), and optionally "end_date" ("yyyy-MM-dd") and "days" (1 to 3660)');
      }
      givenHistories.set(username, generatedHistoryPayments(count as number, endDate, days as number));
      return { success: true };
    },
  },
});
