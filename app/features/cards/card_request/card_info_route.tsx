/*
 * Puts the product information page behind a lazy import, with a function that builds its route
 * and a preload callers can use before opening it.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { CardInfoProps } from './card_info';

const CardInfo = lazyNamed(() => import('./card_info'), 'CardInfo');

/** A card product's information page, on an unnamed route. */
export function cardInfoRoute(values: CardInfoProps): RouteConfig {
  return { kind: 'page', build: () => <CardInfo {...values} /> };
}

cardInfoRoute.preload = CardInfo.preload;
