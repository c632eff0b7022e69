import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { CreditCardProps } from './credit_card';

const CreditCard = lazyNamed(() => import('./credit_card'), 'CreditCard');

/** The credit cards, opened by the menu tag "CREDIT". */
export function creditCardRoute(values: CreditCardProps): RouteConfig {
  return { kind: 'page', build: () => <CreditCard {...values} /> };
}

// Its request goes out as it opens: the table of its endpoint loads with its code.
creditCardRoute.preload = () => Promise.all([CreditCard.preload(), import('@qv/cards/cards_endpoints').catch(() => undefined)]).then(() => undefined);
