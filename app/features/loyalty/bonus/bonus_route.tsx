import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { BonusProps } from './bonus';

const Bonus = lazyNamed(() => import('./bonus'), 'Bonus');

export type BonusValues = BonusProps;

/** The bonus lotteries, opened by the menu tag "REWARD" or as a tab. */
export function bonusRoute(values: BonusValues): RouteConfig {
  return { kind: 'page', build: () => <Bonus {...values} /> };
}

// The list's request goes out as the screen opens: the table of the subsystem's endpoints loads with its code.
bonusRoute.preload = () => Promise.all([Bonus.preload(), import('@qv/loyalty/loyalty_endpoints').catch(() => undefined)]).then(() => undefined);
