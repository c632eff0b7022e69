/*
 * Builds an unnamed page route to one card's details, whose code arrives by dynamic import;
 * `preload` lets the card list start that import before a tap.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { CardSettingsProps } from './card_settings';

const CardSettings = lazyNamed(() => import('./card_settings'), 'CardSettings');

/** One card's details, on an unnamed route. */
export function cardSettingsRoute(values: CardSettingsProps): RouteConfig {
  return { kind: 'page', build: () => <CardSettings {...values} /> };
}

cardSettingsRoute.preload = CardSettings.preload;
