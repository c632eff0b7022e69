import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { EMongoliaValues } from './emongolia_values';

const EMongolia = lazyNamed(() => import('./e_mongolia'), 'EMongolia');

/** The e-Mongolia inquiry's consent page; the documents screen names its route "EMONGOLIA". */
export function eMongoliaRoute(values: EMongoliaValues): RouteConfig {
  return { kind: 'page', build: () => <EMongolia {...values} /> };
}

eMongoliaRoute.preload = EMongolia.preload;
