/*
 * Loads the points statement's screen lazily and wraps it in a page route, with the screen's
 * `preload` also on the route function for callers that hold only that.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { TPointStatementProps } from './tpoint_statement';

const TPointStatement = lazyNamed(() => import('./tpoint_statement'), 'TPointStatement');

export type TPointStatementValues = TPointStatementProps;

/** The points statement, opened from the points home's bar. */
export function tpointStatementRoute(values: TPointStatementValues): RouteConfig {
  return { kind: 'page', build: () => <TPointStatement {...values} /> };
}

tpointStatementRoute.preload = TPointStatement.preload;
