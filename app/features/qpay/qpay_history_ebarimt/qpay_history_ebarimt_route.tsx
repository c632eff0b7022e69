import type { QpayHistoryEbarimtRequest } from '@qv/qpay/models/request/qpay_history_ebarimt_request';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';

const QpayHistoryEbarimt = lazyNamed(() => import('./qpay_history_ebarimt'), 'QpayHistoryEbarimt');

export type QpayHistoryEbarimtValues = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  /** What the sheet collected: the invoice, the kind and the one number. */
  readonly request: QpayHistoryEbarimtRequest;
};

/** The e-receipt's result: the server's message and the e-receipt page. */
export function qpayHistoryEbarimtRoute(values: QpayHistoryEbarimtValues): RouteConfig {
  return { kind: 'page', build: () => <QpayHistoryEbarimt {...values} /> };
}

qpayHistoryEbarimtRoute.preload = QpayHistoryEbarimt.preload;
