/*
 * Wraps the receiving page in a lazily loaded route. It sets no canPop, unlike the outcome and
 * refusal routes, so going back follows the navigator's default.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { CreditCardReceivingProps } from './credit_card_receiving';

const CreditCardReceiving = lazyNamed(() => import('./credit_card_receiving'), 'CreditCardReceiving');

/** The approved card's limit and receiving. */
export function creditCardReceivingRoute(values: CreditCardReceivingProps): RouteConfig {
  return { kind: 'page', build: () => <CreditCardReceiving {...values} /> };
}

creditCardReceivingRoute.preload = CreditCardReceiving.preload;
