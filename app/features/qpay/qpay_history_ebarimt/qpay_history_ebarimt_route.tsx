/*
 * Turns a collected request into a page route for the e-receipt's result; the component's code
 * loads on demand, or ahead of the push through the route's preload.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { QpayHistoryEbarimtProps } from './qpay_history_ebarimt';

const QpayHistoryEbarimt = lazyNamed(() => import('./qpay_history_ebarimt'), 'QpayHistoryEbarimt');

/** The e-receipt's result: the server's message and the e-receipt page. */
export function qpayHistoryEbarimtRoute(values: QpayHistoryEbarimtProps): RouteConfig {
  return { kind: 'page', build: () => <QpayHistoryEbarimt {...values} /> };
}

qpayHistoryEbarimtRoute.preload = QpayHistoryEbarimt.preload;
