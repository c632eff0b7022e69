import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { QpayProps } from './qpay';

const Qpay = lazyNamed(() => import('./qpay'), 'Qpay');

export type QpayValues = Omit<QpayProps, 'scanner'>;

/** The QPay screen: the scanner and the payment history; the menu tag "QPAY" names its route "Qpay". */
export function qpayRoute(values: QpayValues): RouteConfig {
  return { kind: 'page', build: () => <Qpay {...values} /> };
}

qpayRoute.preload = Qpay.preload;
