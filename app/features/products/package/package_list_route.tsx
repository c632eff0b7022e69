import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { PackageListProps } from './package_list';

const PackageList = lazyNamed(() => import('./package_list'), 'PackageList');

export type PackageListValues = PackageListProps;

/** The held package, or the packages on offer; its openers name it "Package". */
export function packageListRoute(values: PackageListValues): RouteConfig {
  return { kind: 'page', build: () => <PackageList {...values} /> };
}

packageListRoute.preload = PackageList.preload;
