/*
 * Wraps the lazily loaded keypad page in a route; unlike the detail route it sets no `canPop`, as
 * no order is sent from this page.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { TPointTransferProps } from './tpoint_transfer';

const TPointTransfer = lazyNamed(() => import('./tpoint_transfer'), 'TPointTransfer');

export type TPointTransferValues = TPointTransferProps;

/** The keypad of the points to send. */
export function tpointTransferRoute(values: TPointTransferValues): RouteConfig {
  return { kind: 'page', build: () => <TPointTransfer {...values} /> };
}

tpointTransferRoute.preload = TPointTransfer.preload;
