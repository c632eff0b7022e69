import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { PlayoffsProps } from './playoffs';

const Playoffs = lazyNamed(() => import('./playoffs'), 'Playoffs');

export type PlayoffsRouteValues = PlayoffsProps;

/** The playoffs game, opened by the menu tag "PLAYOFFS". */
export const playoffsRouteName = 'PLAYOFFS';

export function playoffsRoute(values: PlayoffsRouteValues): RouteConfig {
  return { kind: 'page', name: playoffsRouteName, build: () => <Playoffs {...values} /> };
}

// The bracket's request goes out as the game opens: the table of the subsystem's endpoints loads with its code.
playoffsRoute.preload = () => Promise.all([Playoffs.preload(), import('@qv/games/games_endpoints').catch(() => undefined)]).then(() => undefined);
