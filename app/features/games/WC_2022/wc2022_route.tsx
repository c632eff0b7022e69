import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { Wc2022Props } from './wc2022';

const Wc2022 = lazyNamed(() => import('./wc2022'), 'Wc2022');

export type Wc2022Values = Wc2022Props;

/** The World Cup prediction game, opened by the menu tag "WC2022" (route "WC2022") or as a tab. */
export function wc2022Route(values: Wc2022Values): RouteConfig {
  return { kind: 'page', build: () => <Wc2022 {...values} /> };
}

wc2022Route.preload = Wc2022.preload;
