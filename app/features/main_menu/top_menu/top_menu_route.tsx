import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';

const TopMenu = lazyNamed(() => import('./top_menu'), 'TopMenu');

export type TopMenuValues = AppLevelObjects;

/** The main-menu tab, with the twelve app-level objects it hands to its layouts. */
export function topMenuRoute(values: TopMenuValues): RouteConfig {
  return { kind: 'page', build: () => <TopMenu {...values} /> };
}

topMenuRoute.preload = TopMenu.preload;
