import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { CardRequestProps } from './card_request';

const CardRequest = lazyNamed(() => import('./card_request'), 'CardRequest');

/** The card order hub, opened by the menu tags "ORDER_CARD" and "DEBIT". */
export function cardRequestRoute(values: CardRequestProps): RouteConfig {
  return { kind: 'page', build: () => <CardRequest {...values} /> };
}

// Its two requests go out as it opens: the table of their endpoints loads with its code.
cardRequestRoute.preload = () => Promise.all([CardRequest.preload(), import('@qv/cards/cards_endpoints').catch(() => undefined)]).then(() => undefined);
