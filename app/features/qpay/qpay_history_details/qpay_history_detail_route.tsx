import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { LoadGuard } from './load_guard';
import type { QpayHistoryDetailProps } from './qpay_history_detail';

const QpayHistoryDetail = lazyNamed(() => import('./qpay_history_detail'), 'QpayHistoryDetail');

export type QpayHistoryDetailValues = Omit<QpayHistoryDetailProps, 'loadGuard'>;

/** The receipt of one past payment; back is refused while the receipt loads. */
export function qpayHistoryDetailRoute(values: QpayHistoryDetailValues): RouteConfig {
  const loadGuard: LoadGuard = { loading: false };
  return { kind: 'page', canPop: () => !loadGuard.loading, build: () => <QpayHistoryDetail {...values} loadGuard={loadGuard} /> };
}

qpayHistoryDetailRoute.preload = QpayHistoryDetail.preload;
