import type { PaidInvoices } from './paid_invoices';
import type { QCardWallets } from './qcard_wallets';

export interface QpayWalletState {
  readonly wallets: QCardWallets;
  /** The invoices of fixed codes paid by card since the reset. */
  readonly invoices: PaidInvoices;
}
