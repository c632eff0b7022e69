/*
 * Describes the request history page to the navigator, with its code in a chunk loaded on demand.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { PosRequestHistoryProps } from './pos_request_history';

const PosRequestHistory = lazyNamed(() => import('./pos_request_history'), 'PosRequestHistory');

export type PosRequestHistoryValues = PosRequestHistoryProps;

/** The requests made for one terminal. */
export function posRequestHistoryRoute(values: PosRequestHistoryValues): RouteConfig {
  // The values are held by the `build` closure, so each build of this route shows the same
  // terminal.
  return { kind: 'page', name: 'PosRequestHistory', build: () => <PosRequestHistory {...values} /> };
}

posRequestHistoryRoute.preload = PosRequestHistory.preload;
