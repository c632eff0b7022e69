import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { TPointProps } from './tpoint';

const TPoint = lazyNamed(() => import('./tpoint'), 'TPoint');

export type TPointValues = TPointProps;

/** The points home, opened by the menu tag "TPOINT" or as a tab. */
export function tpointRoute(values: TPointValues): RouteConfig {
  return { kind: 'page', build: () => <TPoint {...values} /> };
}

// The summary's request goes out as the home opens: the table of the subsystem's endpoints loads with its code.
tpointRoute.preload = () => Promise.all([TPoint.preload(), import('@qv/loyalty/loyalty_endpoints').catch(() => undefined)]).then(() => undefined);
