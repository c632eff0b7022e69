import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { WhereAmIProps } from './where_am_i';

const WhereAmI = lazyNamed(() => import('./where_am_i'), 'WhereAmI');

export type WhereAmIValues = WhereAmIProps;

/** The location check; the menu tag "WHEREAMI" names its route "where_am_i". */
export function whereAmIRoute(values: WhereAmIValues): RouteConfig {
  return { kind: 'page', build: () => <WhereAmI {...values} /> };
}

// The post goes out as soon as the position comes: the table of the subsystem's endpoints loads with its code.
whereAmIRoute.preload = () => Promise.all([WhereAmI.preload(), import('@qv/info/info_endpoints').catch(() => undefined)]).then(() => undefined);
