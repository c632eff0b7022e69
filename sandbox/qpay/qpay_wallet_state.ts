import type { QCardWallets } from './qcard_wallets';

export interface QpayWalletState {
  readonly wallets: QCardWallets;
}
