import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { DocsProps } from './docs';

const Docs = lazyNamed(() => import('./docs'), 'Docs');

export type DocsValues = DocsProps;

/** The documents; the menu tag "DOCS" names its route "DOCS". */
export function docsRoute(values: DocsValues): RouteConfig {
  return { kind: 'page', build: () => <Docs {...values} /> };
}

// The request goes out as the screen opens: the table of the subsystem's endpoints loads with its code.
docsRoute.preload = () => Promise.all([Docs.preload(), import('@qv/info/info_endpoints').catch(() => undefined)]).then(() => undefined);
