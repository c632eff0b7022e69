import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { QpayResultProps } from './qpay_result';

const QpayResult = lazyNamed(() => import('./qpay_result'), 'QpayResult');

export type QpayResultValues = QpayResultProps;

/** A payment's outcome. Back is refused after a success; after a failure it returns to the confirmation. */
export function qpayResultRoute(values: QpayResultValues): RouteConfig {
  return { kind: 'page', fullscreenDialog: true, canPop: () => !values.success, build: () => <QpayResult {...values} /> };
}

qpayResultRoute.preload = QpayResult.preload;
