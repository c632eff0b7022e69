/*
 * Builds the route entry for the application's outcome around a lazily loaded screen, and hands
 * the props through unchanged.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { CreditCardOrderResultProps } from './credit_card_order_result';

const CreditCardOrderResult = lazyNamed(() => import('./credit_card_order_result'), 'CreditCardOrderResult');

/** The application's outcome; only its button leaves it. */
export function creditCardOrderResultRoute(values: CreditCardOrderResultProps): RouteConfig {
  return { kind: 'page', canPop: () => false, build: () => <CreditCardOrderResult {...values} /> };
}

// Lets a caller fetch the screen's code before the push, without having to build a route first.
creditCardOrderResultRoute.preload = CreditCardOrderResult.preload;
