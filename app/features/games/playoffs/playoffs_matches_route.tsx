/*
 * Describes the named page for one series and loads the screen's module on demand. The attached
 * preload lets a caller fetch that module before pushing the page.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { PlayoffsMatchesProps } from './playoffs_matches';

/**
 * The second argument must match the name the module exports.
 */
const PlayoffsMatches = lazyNamed(() => import('./playoffs_matches'), 'PlayoffsMatches');

/** The games of one series, pushed from the bracket. */
export const playoffsMatchesRouteName = 'PLAYOFFS_MATCHES';

export function playoffsMatchesRoute(values: PlayoffsMatchesProps): RouteConfig {
  return { kind: 'page', name: playoffsMatchesRouteName, build: () => <PlayoffsMatches {...values} /> };
}

playoffsMatchesRoute.preload = () => PlayoffsMatches.preload();
