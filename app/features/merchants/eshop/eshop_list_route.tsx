import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { EshopListProps } from './eshop_list';

const EshopList = lazyNamed(() => import('./eshop_list'), 'EshopList');

export type EshopListValues = EshopListProps;

/** The partner shops; the menu tag "ESHOP" names its route "EshopList". */
export function eshopListRoute(values: EshopListValues): RouteConfig {
  return { kind: 'page', build: () => <EshopList {...values} /> };
}

eshopListRoute.preload = EshopList.preload;
