import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { ExchangeProps } from './exchange';

const Exchange = lazyNamed(() => import('./exchange'), 'Exchange');

export type ExchangeValues = ExchangeProps;

/** The public rates: the menu tag "RATES" and the front page's first tile. */
export function exchangeRoute(values: ExchangeValues): RouteConfig {
  return { kind: 'page', build: () => <Exchange {...values} /> };
}

// The request goes out as the screen opens: the table of the subsystem's endpoints loads with its code.
exchangeRoute.preload = () => Promise.all([Exchange.preload(), import('@qv/info/info_endpoints').catch(() => undefined)]).then(() => undefined);
