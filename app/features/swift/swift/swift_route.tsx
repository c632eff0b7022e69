import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SwiftProps } from './swift';

const Swift = lazyNamed(() => import('./swift'), 'Swift');

/** The international transfer form; its openers name the route "Swift", by which its result finds it again. */
export function swiftRoute(values: SwiftProps): RouteConfig {
  return { kind: 'page', name: 'Swift', build: () => <Swift {...values} /> };
}

swiftRoute.preload = Swift.preload;
