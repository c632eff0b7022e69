import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { QpayWalletTransferProps } from './qpay_wallet_transfer';

const QpayWalletTransfer = lazyNamed(() => import('./qpay_wallet_transfer'), 'QpayWalletTransfer');

/** The card payment of a read code, on a route without a name. */
export function qpayWalletTransferRoute(values: QpayWalletTransferProps): RouteConfig {
  return { kind: 'page', build: () => <QpayWalletTransfer {...values} /> };
}

qpayWalletTransferRoute.preload = QpayWalletTransfer.preload;
