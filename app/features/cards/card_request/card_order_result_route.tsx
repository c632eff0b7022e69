/*
 * Wraps the lazily loaded outcome page in a route and passes on its preload; canPop answers false
 * for success and failure alike, so going back cannot uncover the contract.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { CardOrderResultProps } from './card_order_result';

const CardOrderResult = lazyNamed(() => import('./card_order_result'), 'CardOrderResult');

/** The new card's result; only its button leaves it. */
export function cardOrderResultRoute(values: CardOrderResultProps): RouteConfig {
  return { kind: 'page', canPop: () => false, build: () => <CardOrderResult {...values} /> };
}

cardOrderResultRoute.preload = CardOrderResult.preload;
