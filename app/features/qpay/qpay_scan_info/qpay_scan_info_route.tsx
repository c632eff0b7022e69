import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { QpayScanInfoProps } from './qpay_scan_info';

const QpayScanInfo = lazyNamed(() => import('./qpay_scan_info'), 'QpayScanInfo');

/** The merchant information step: the merchant's page, its items to choose from, and the way to the confirmation. */
export function qpayScanInfoRoute(values: QpayScanInfoProps): RouteConfig {
  return { kind: 'page', build: () => <QpayScanInfo {...values} /> };
}

qpayScanInfoRoute.preload = QpayScanInfo.preload;
