/*
 * Makes the page route for the scan screen and loads that screen's code on demand, with a preload
 * to fetch it before the push.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { QpayWalletScanProps } from './qpay_wallet_scan';

const QpayWalletScan = lazyNamed(() => import('./qpay_wallet_scan'), 'QpayWalletScan');

/** The wallet's scan, on a route without a name. */
export function qpayWalletScanRoute(values: QpayWalletScanProps): RouteConfig {
  return { kind: 'page', build: () => <QpayWalletScan {...values} /> };
}

qpayWalletScanRoute.preload = QpayWalletScan.preload;
