/*
 * Wraps the lazily loaded product details page in a route.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { OpenAccountInfoProps } from './open_account_info';

const OpenAccountInfo = lazyNamed(() => import('./open_account_info'), 'OpenAccountInfo');

/** A product's conditions, over its list. */
export function openAccountInfoRoute(values: OpenAccountInfoProps): RouteConfig {
  return { kind: 'page', build: () => <OpenAccountInfo {...values} /> };
}

// Lets a caller load the component's module before the route is first pushed.
openAccountInfoRoute.preload = OpenAccountInfo.preload;
