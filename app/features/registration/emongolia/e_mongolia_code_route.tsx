import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import { eMongoliaCodeRouteName, type EMongoliaValues } from './emongolia_values';

const EMongoliaCode = lazyNamed(() => import('./e_mongolia_code'), 'EMongoliaCode');

/** The code request of the inquiry, under the name its result page returns to. */
export function eMongoliaCodeRoute(values: EMongoliaValues): RouteConfig {
  return { kind: 'page', name: eMongoliaCodeRouteName, build: () => <EMongoliaCode {...values} /> };
}

eMongoliaCodeRoute.preload = () => Promise.all([EMongoliaCode.preload(), import('@qv/registration/registration_endpoints').catch(() => undefined)]).then(() => undefined);
