/*
 * Wraps the opening form in a page route, with the form's module behind a dynamic import.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { OpenAccountProps } from './open_account';

const OpenAccount = lazyNamed(() => import('./open_account'), 'OpenAccount');

export type OpenAccountValues = OpenAccountProps;

export function openAccountRoute(values: OpenAccountValues): RouteConfig {
  return { kind: 'page', build: () => <OpenAccount {...values} /> };
}

// Lets code that holds only the route function reach the component's preload.
openAccountRoute.preload = OpenAccount.preload;
