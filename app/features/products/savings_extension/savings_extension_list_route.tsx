/*
 * Turns the list screen's props into a page route, with the screen's module imported on demand.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SavingsExtensionListProps } from './savings_extension_list';

/**
 * The second argument names the module's export, so renaming the component means changing it too.
 */
const SavingsExtensionList = lazyNamed(() => import('./savings_extension_list'), 'SavingsExtensionList');

/** A deposit's extension orders; the account action names it "SavingsExtensionList". */
export function savingsExtensionListRoute(values: SavingsExtensionListProps): RouteConfig {
  return { kind: 'page', build: () => <SavingsExtensionList {...values} /> };
}

// Lets a caller start loading the screen before it is pushed.
savingsExtensionListRoute.preload = SavingsExtensionList.preload;
