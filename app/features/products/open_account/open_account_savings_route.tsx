/*
 * Builds the page route of the savings list; the list's module sits behind a dynamic import and
 * only its props type is imported directly.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { OpenAccountSavingsProps } from './open_account_savings';

const OpenAccountSavings = lazyNamed(() => import('./open_account_savings'), 'OpenAccountSavings');

export type OpenAccountSavingsValues = OpenAccountSavingsProps;

export function openAccountSavingsRoute(values: OpenAccountSavingsValues): RouteConfig {
  return { kind: 'page', build: () => <OpenAccountSavings {...values} /> };
}

// Hung on the route function so a caller can preload the page without importing the component.
openAccountSavingsRoute.preload = OpenAccountSavings.preload;
