import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { HideAccountProps } from './hide_account';

const HideAccount = lazyNamed(() => import('./hide_account'), 'HideAccount');

/** The hidden-account switches, opened from the settings. */
export function hideAccountRoute(values: HideAccountProps): RouteConfig {
  return { kind: 'page', build: () => <HideAccount {...values} /> };
}

// The list's request goes out as the page opens: the table of its endpoints loads with its code.
hideAccountRoute.preload = () => Promise.all([HideAccount.preload(), import('@qv/settings/settings_signed_in_endpoints').catch(() => undefined)]).then(() => undefined);
