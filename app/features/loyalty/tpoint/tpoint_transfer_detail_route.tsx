/*
 * Builds the lazy transfer detail page together with the guard that ties the page's sending state
 * to the route's back check.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import type { TPointTransferDetailProps } from './tpoint_transfer_detail';

const TPointTransferDetail = lazyNamed(() => import('./tpoint_transfer_detail'), 'TPointTransferDetail');

export type TPointTransferDetailValues = TPointTransferDetailProps;

/** Its route refuses back from the press of send until a failure, and after a success. */
export function tpointTransferDetailRoute(values: TPointTransferDetailValues): RouteConfig {
  // Made once per route and outside `build`, so that a rebuilt page and `canPop` keep looking at
  // the same object.
  const guard: SendGuard = { sending: false };
  return { kind: 'page', canPop: () => !guard.sending, build: () => <TPointTransferDetail {...values} guard={guard} /> };
}

tpointTransferDetailRoute.preload = TPointTransferDetail.preload;
