import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { CardReOrderProps } from './card_re_order';

const CardReOrder = lazyNamed(() => import('./card_re_order'), 'CardReOrder');

/** A card's re-order, its reason and fee account, on an unnamed route. */
export function cardReOrderRoute(values: CardReOrderProps): RouteConfig {
  return { kind: 'page', build: () => <CardReOrder {...values} /> };
}

cardReOrderRoute.preload = CardReOrder.preload;
