/*
 * Turns a past payment into a page route for its receipt; the component's code loads on demand, or
 * earlier when a caller runs the route's preload.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { QpayHistoryDetailProps } from './qpay_history_detail';

const QpayHistoryDetail = lazyNamed(() => import('./qpay_history_detail'), 'QpayHistoryDetail');

/** The receipt of one past payment. */
export function qpayHistoryDetailRoute(values: QpayHistoryDetailProps): RouteConfig {
  return { kind: 'page', build: () => <QpayHistoryDetail {...values} /> };
}

qpayHistoryDetailRoute.preload = QpayHistoryDetail.preload;
