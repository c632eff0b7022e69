/*
 * Builds the page route for choosing a package's accounts, loading the page's module lazily.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { PackageChooseAccProps } from './package_choose_acc';

const PackageChooseAcc = lazyNamed(() => import('./package_choose_acc'), 'PackageChooseAcc');

/** The accounts of the package bought. */
export function packageChooseAccRoute(values: PackageChooseAccProps): RouteConfig {
  return { kind: 'page', build: () => <PackageChooseAcc {...values} /> };
}

// Exposes the lazy component's preload on the route function, so callers need not import the page.
packageChooseAccRoute.preload = PackageChooseAcc.preload;
