import { BadRequest, sandboxModule } from '../sandbox_module';
import { qcardDefault, qcardDelete, qcardList, qcardPaymentList } from './qcard_cards';
import { qcardPaymentDecrypt, qcardPaymentTransfer } from './qcard_payment';
import { finishRegistration, qcardRegister, registerPage } from './qcard_register';
import { PaidInvoices } from './paid_invoices';
import { QCardWallets } from './qcard_wallets';
import type { QpayWalletState } from './qpay_wallet_state';

/**
 * The QPay card wallet: each customer's registered cards and their payments, the registration through QPay's page
 * (a stand-in page of the sandbox's own), the reading of a scanned code and its payment by card; per customer until
 * the next reset.
 */
export const qpayWalletModule = sandboxModule<QpayWalletState>({
  name: 'qpay_wallet',
  post: {
    '/qcard/list': qcardList,
    '/qcard/register': qcardRegister,
    '/qcard/payment/list': qcardPaymentList,
    '/qcard/default': qcardDefault,
    '/qcard/delete': qcardDelete,
    '/qcard/payment/decrypt': qcardPaymentDecrypt,
    '/qcard/payment/transfer': qcardPaymentTransfer,
  },
  createState: () => ({ wallets: new QCardWallets(), invoices: new PaidInvoices() }),
  control: {
    'GET /__sandbox/qcard/register': registerPage,
    'POST /__sandbox/qcard/register': finishRegistration,
    // The customer's cards with their payments, as the wallet holds them now.
    'GET /__sandbox/qcard/cards': (request, { wallets }) => {
      const username = request.query.get('username');
      if (!username) throw new BadRequest('Give "username" in the query');
      return { cards: wallets.cardsOf(username) };
    },
  },
});
