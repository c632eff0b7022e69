/*
 * Builds the route for the registration's result page. It sets no canPop, unlike the contract
 * route, since no send runs from here.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { PackageRegisterResultProps } from './package_register_result';

const PackageRegisterResult = lazyNamed(() => import('./package_register_result'), 'PackageRegisterResult');

/** The registration's outcome, over the contract page, which back returns to. */
export function packageRegisterResultRoute(values: PackageRegisterResultProps): RouteConfig {
  return { kind: 'page', build: () => <PackageRegisterResult {...values} /> };
}

// Lets a caller fetch the page's module ahead of the push.
packageRegisterResultRoute.preload = PackageRegisterResult.preload;
