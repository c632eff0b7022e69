import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { CardOrderNewProps } from './card_order_new';

const CardOrderNew = lazyNamed(() => import('./card_order_new'), 'CardOrderNew');

/** The new debit card's order form, on an unnamed route. */
export function cardOrderNewRoute(values: CardOrderNewProps): RouteConfig {
  return { kind: 'page', build: () => <CardOrderNew {...values} /> };
}

cardOrderNewRoute.preload = CardOrderNew.preload;
