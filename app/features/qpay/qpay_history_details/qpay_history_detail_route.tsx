import type { QpayHistoryPayment } from '@qv/qpay/models/qpay_history_payment';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { LoadGuard } from './load_guard';

const QpayHistoryDetail = lazyNamed(() => import('./qpay_history_detail'), 'QpayHistoryDetail');

export type QpayHistoryDetailValues = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  /** The tapped payment of the history. */
  readonly payment: QpayHistoryPayment;
};

/** The receipt of one past payment; back is refused while the receipt loads. */
export function qpayHistoryDetailRoute(values: QpayHistoryDetailValues): RouteConfig {
  const loadGuard: LoadGuard = { loading: false };
  return { kind: 'page', canPop: () => !loadGuard.loading, build: () => <QpayHistoryDetail {...values} loadGuard={loadGuard} /> };
}

qpayHistoryDetailRoute.preload = QpayHistoryDetail.preload;
