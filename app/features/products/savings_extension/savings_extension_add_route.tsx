/*
 * Wraps the extension form in a page route and imports the form's module on demand, so building
 * the route does not pull in the form's code.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SavingsExtensionAddProps } from './savings_extension_add';

const SavingsExtensionAdd = lazyNamed(() => import('./savings_extension_add'), 'SavingsExtensionAdd');

/** A new extension order, or the change of one. */
export function savingsExtensionAddRoute(values: SavingsExtensionAddProps): RouteConfig {
  return { kind: 'page', build: () => <SavingsExtensionAdd {...values} /> };
}

// Lets a caller start loading the form before it navigates.
savingsExtensionAddRoute.preload = SavingsExtensionAdd.preload;
