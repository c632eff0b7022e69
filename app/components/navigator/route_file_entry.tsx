import { lazy } from 'react';
import { alreadyLoaded } from './already_loaded';
import type { RouteConfig } from './qv_navigator';
import type { ScreenEntry } from './screen_routes';

/** A route file's route, with the way to fetch its screen's code ahead. */
type FileRoute = ScreenEntry<never> & { readonly preload?: () => Promise<void> };

/**
 * How the navigator places a screen's route (its name, kind, page style, and whether it refuses back at first),
 * known before the route file has loaded: the same as the route file's own route gives.
 */
export type RouteFacts = Omit<RouteConfig, 'build'>;

/** A registry entry that loads its route file when its screen first shows or is preloaded. */
export type RouteFileEntry<Values, Opens extends readonly string[]> = ScreenEntry<Values> & {
  /** Fetches the route file and its screen's code; settles once both have loaded or failed, and never rejects. */
  readonly preload: () => Promise<void>;
  /** The route file's own route. */
  readonly loadRoute: () => Promise<ScreenEntry<Values>>;
  /** The built screens this one opens, whose code is fetched with its own. */
  readonly opens?: Opens;
};

/**
 * The registry entry of the route `key` of the route file `load` imports. The first download holds this line
 * alone: the route file, and with it the address of its screen's code, loads with the screen.
 */
export function routeFile<M extends Record<K, FileRoute>, K extends keyof M & string, const Opens extends readonly string[] = readonly []>(
  load: () => Promise<M>,
  key: K,
  { opens, ...facts }: RouteFacts & { readonly opens?: Opens } = {},
): RouteFileEntry<Parameters<M[K]>[0], Opens> {
  type Values = Parameters<M[K]>[0];
  let loading: Promise<M[K]> | null = null;
  let loaded: M[K] | null = null;
  const loadRoute = () =>
    (loading ??= load().then(
      (module) => (loaded = module[key]),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  // One component for every route the entry builds, so that a route built again (a tab's screen, on each render) keeps its screen's state.
  const routed = (route: M[K]) => ({ default: ({ made }: { made: (route: M[K]) => RouteConfig }) => made(route).build() });
  const Routed = lazy(() => (loaded !== null ? alreadyLoaded(routed(loaded)) : loadRoute().then(routed)));
  const entry = (values: Values, screen: string): RouteConfig => {
    let route: RouteConfig | undefined;
    const made = (fileRoute: M[K]) => (route ??= fileRoute(values as never, screen));
    return {
      kind: 'page',
      ...facts,
      // Until the route file's route is made, back is as the facts say; then as the route's own guard says.
      canPop: () => (route ? (route.canPop?.() ?? true) : (facts.canPop?.() ?? true)),
      build: () => <Routed made={made} />,
    };
  };
  const preload = () =>
    loadRoute()
      .then((route) => route.preload?.())
      .catch(() => undefined);
  return Object.assign(entry, { preload, loadRoute: loadRoute as () => Promise<ScreenEntry<Values>>, opens });
}
