import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { CardReOrderReceiveProps } from './card_re_order_receive';

const CardReOrderReceive = lazyNamed(() => import('./card_re_order_receive'), 'CardReOrderReceive');

/** The route the re-order's result returns to after a failure, the customer's choices still in place. */
export const cardOrderReceiveRouteName = 'card_order_receive';

/** The re-order's receiving step. */
export function cardReOrderReceiveRoute(values: CardReOrderReceiveProps): RouteConfig {
  return { kind: 'page', name: cardOrderReceiveRouteName, build: () => <CardReOrderReceive {...values} /> };
}

cardReOrderReceiveRoute.preload = CardReOrderReceive.preload;
