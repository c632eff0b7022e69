/*
 * Opens the card details screen as a named page whose code is loaded on demand; the route's values
 * are passed on unchanged as the screen's props.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { QpayWalletDetailsProps } from './qpay_wallet_details';

const QpayWalletDetails = lazyNamed(() => import('./qpay_wallet_details'), 'QpayWalletDetails');

/** One wallet card, on the route "WalletDetails". */
export function qpayWalletDetailsRoute(values: QpayWalletDetailsProps): RouteConfig {
  return { kind: 'page', name: 'WalletDetails', build: () => <QpayWalletDetails {...values} /> };
}

qpayWalletDetailsRoute.preload = QpayWalletDetails.preload;
