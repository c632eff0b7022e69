import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { CardLimitsProps } from './card_limits';

const CardLimits = lazyNamed(() => import('./card_limits'), 'CardLimits');

export type CardLimitsValues = CardLimitsProps;

/** The limits; the menu tag "LIMITS" names its route "cardLimits". */
export function cardLimitsRoute(values: CardLimitsValues): RouteConfig {
  return { kind: 'page', build: () => <CardLimits {...values} /> };
}

// Both requests go out as the screen opens: the table of the subsystem's endpoints loads with its code.
cardLimitsRoute.preload = () => Promise.all([CardLimits.preload(), import('@qv/cards/cards_endpoints').catch(() => undefined)]).then(() => undefined);
