/*
 * Wraps the registration screen in a full-screen dialog route and loads its code on demand; the
 * route's values become the screen's props, and preload fetches the code ahead of the push.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { QpayWalletAddCardProps } from './qpay_wallet_add_card';

const QpayWalletAddCard = lazyNamed(() => import('./qpay_wallet_add_card'), 'QpayWalletAddCard');

/** The card registration; it slides in from the bottom. */
export function qpayWalletAddCardRoute(values: QpayWalletAddCardProps): RouteConfig {
  return { kind: 'page', fullscreenDialog: true, build: () => <QpayWalletAddCard {...values} /> };
}

qpayWalletAddCardRoute.preload = QpayWalletAddCard.preload;
