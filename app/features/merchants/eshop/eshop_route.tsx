import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { EshopProps } from './eshop';

const Eshop = lazyNamed(() => import('./eshop'), 'Eshop');

export type EshopValues = EshopProps;

/** The name the payment's result pops back to. */
export const eshopRouteName = 'Eshop';

/** A shop's site in the app's web view. */
export function eshopRoute(values: EshopValues): RouteConfig {
  return { kind: 'page', name: eshopRouteName, build: () => <Eshop {...values} /> };
}

eshopRoute.preload = Eshop.preload;
