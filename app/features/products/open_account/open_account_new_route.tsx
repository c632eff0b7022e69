import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { OpenAccountNewProps } from './open_account_new';

const OpenAccountNew = lazyNamed(() => import('./open_account_new'), 'OpenAccountNew');

export type OpenAccountNewValues = OpenAccountNewProps;

/** The opening form, over a product list or, in its chosen-number mode, over the chosen-number screen. */
export function openAccountNewRoute(values: OpenAccountNewValues): RouteConfig {
  return { kind: 'page', build: () => <OpenAccountNew {...values} /> };
}

openAccountNewRoute.preload = OpenAccountNew.preload;
